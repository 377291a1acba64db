/** Only a browser turns a sideways swipe into Back or Forward. */
export function keepSideSwipesInApp(): void {}
