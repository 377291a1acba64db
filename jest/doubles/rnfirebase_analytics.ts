// Phone analytics without a native side: events go nowhere.
const analytics = {};

export function getAnalytics() {
  return analytics;
}

export async function logEvent() {}

export async function logAppOpen() {}

export default getAnalytics;
