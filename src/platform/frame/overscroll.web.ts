/**
 * A sideways swipe that the page's scrolling does not use would otherwise be taken by the browser as
 * Back or Forward: the schedule's weeks and the other pagers keep their swipes.
 */
export function keepSideSwipesInApp(): void {
  [document.documentElement, document.body].forEach((element) => {
    element.style.overscrollBehaviorX = 'none';
  });
}
