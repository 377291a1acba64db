/*
 * Checks what one week's list shows and in which order, by rendering ScheduleListWrapperWidget
 * with fixture games. renderWeek builds the model from two counts, entries reads the screen back
 * as a flat list of short names, and the table's cases compare that list with the expected one.
 * SizeConfig is initialised before the first render because the widgets take their sizes from it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { game } from '../../domain/entities/scheduledto_fixture';
import { FavoriteScheduleModel } from '../../domain/model/favorite_schedule_model';
import { SizeConfig } from '../../utility/size_config';
import { ScheduleListWrapperWidget } from './schedule_list_favorite';

beforeAll(() => SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 }));

/**
 * Ids count from 1 behind the prefix, so games('f', 2) gives f1 and f2. The pattern in entries
 * relies on this shape.
 */
const games = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => game({ gameId: `${prefix}${i + 1}` }));

async function renderWeek(favorites: number, others: number, hasFavoriteTeams: boolean) {
  const onAddFavorite = jest.fn();
  await render(
    <ScheduleListWrapperWidget
      model={new FavoriteScheduleModel(games('f', favorites), games('o', others))}
      teamDataMap={new Map()}
      hasFavoriteTeams={hasFavoriteTeams}
      onHeadToHead={jest.fn()}
      onTeam={jest.fn()}
      onBell={jest.fn()}
      onGameDetails={jest.fn()}
      onAddFavorite={onAddFavorite}
      testID="week"
    />,
  );
  return onAddFavorite;
}

// What the week shows, top to bottom: markers by their text, cards by game id, the banner.
function entries(): string[] {
  // The pattern is anchored at both ends, so inner pieces such as week.card.o1.date are not taken
  // for entries.
  return screen.getAllByTestId(/^week\.(card\.[fo]\d+|marker\.\d+|addFavorite|banner)$/).map((node) => {
    const id: string = node.props.testID;
    if (id.startsWith('week.marker')) return within(node).getByText(/Games$/).props.children;
    return id.replace(/^week\.(card\.)?/, '');
  });
}

describe('the week list', () => {
  // The largest case has six entries, below the ten rows FlatList renders at first by default, so
  // no scrolling is needed to see them all.
  it.each<[string, number, number, boolean, string[]]>([
    ['without favourite teams: the add-favourite card, the banner, all games', 0, 3, false, ['addFavorite', 'banner', 'o1', 'o2', 'o3']],
    [
      'with favourite teams and both kinds of games: markers, favourites, banner, others',
      2,
      2,
      true,
      ['Your Favorite Games', 'f1', 'f2', 'banner', 'Other Games', 'o1', 'o2'],
    ],
    ['with favourite teams but no favourite game: no markers, banner after the first game', 0, 3, true, ['o1', 'banner', 'o2', 'o3']],
    ['with only favourite games: no markers and no banner', 2, 0, true, ['f1', 'f2']],
  ])('%s', async (_, favorites, others, hasFavoriteTeams, expected) => {
    await renderWeek(favorites, others, hasFavoriteTeams);
    expect(entries()).toEqual(expected);
  });

  it('runs the add-favourite action from the "Add Favorite Team" button', async () => {
    const onAddFavorite = await renderWeek(0, 1, false);
    expect(
      screen.getByText('You have not added any favorite team yet, By clicking below button you can your favorite team..'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Add Favorite Team'));
    expect(onAddFavorite).toHaveBeenCalledTimes(1);
  });

  it('draws its cards without the week line', async () => {
    await renderWeek(0, 1, true);
    // The date line is checked as well, so the missing week line cannot pass merely because the
    // card was not drawn.
    expect(screen.queryByTestId('week.card.o1.week')).toBeNull();
    expect(screen.getByTestId('week.card.o1.date')).toBeTruthy();
  });
});
