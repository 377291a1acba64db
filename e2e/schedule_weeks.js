// The weeks of a season schedule document, as the schedule page orders them.

/** The week keys in kick-off order, and the index of the week the page opens on: that of the earliest game to come or in play. */
function currentWeekOf(games) {
  const sorted = [...games].sort((a, b) => Date.parse(a.gameTime) - Date.parse(b.gameTime));
  const keys = [];
  let current;
  for (const game of sorted) {
    const key = `${game.weekType} ${game.weekValue}`;
    if (!keys.includes(key)) keys.push(key);
    if (current === undefined && ['PREGAME', 'INGAME'].includes(String(game.phase).toUpperCase())) {
      current = keys.length - 1;
    }
  }
  return { keys, current };
}

module.exports = { currentWeekOf };
