import type { NavigationState, PartialState } from '@react-navigation/native';

export type ShownState = NavigationState | PartialState<NavigationState>;

/** Only the browser has a Forward that brings pages back. */
export function guardBrowserForward(): { noteShownState(state: ShownState): void } {
  return { noteShownState: () => undefined };
}
