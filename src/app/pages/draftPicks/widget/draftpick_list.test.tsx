/*
 * Renders the pick list on its own and checks it through the test ids it builds from the prefix
 * "list". Picks are made as raw field maps and parsed by DraftDTO before they reach the widget, so
 * missing fields arrive as the parser leaves them. The cases cover the order of cards and banner,
 * the two card modes, missing data, and the shortening of the pick analysis.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { draftDocument, pick } from '../../../../domain/entities/draftdto_fixture';
import { DraftDTO } from '../../../../domain/entities/draftdto';
import type { FieldMap } from '../../../../domain/entities/fields';
import { TeamDataDto } from '../../../../domain/entities/teamdatadto';
import { SizeConfig } from '../../../../utility/size_config';
import { DraftPickListWidget, type DraftPickListWidgetProps } from './draftpick_list';

// The widget computes font sizes and paddings from SizeConfig while it renders. In the app the
// page fills it in; here the list stands alone, so it has to be done before the first render.
beforeAll(() => SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 }));

/**
 * Holds QX and BR only; the test of a club missing from the team data relies on "ZZ" having no
 * entry here.
 */
const teamDataMap = new Map([
  ['QX', new TeamDataDto({ abbr: 'QX', fullName: 'Port Tavrik Valkors', colorPrimary: '#123456' })],
  ['BR', new TeamDataDto({ abbr: 'BR', fullName: 'Brenmoor Brinecats', colorPrimary: '#aa0000' })],
]);

const picksOf = (...maps: FieldMap[]) => DraftDTO.fromJson(draftDocument(maps)).picks;

/**
 * The given props are spread last, so a test can replace the defaults, as the team mode tests do
 * with `teamMode`. The returned mock tells whether a badge tap got through.
 */
async function renderList(maps: FieldMap[], props: Partial<DraftPickListWidgetProps> = {}) {
  const onTeamTap = jest.fn();
  await render(
    <DraftPickListWidget
      picks={picksOf(...maps)}
      color="#123456"
      teamDataMap={teamDataMap}
      onTeamTap={onTeamTap}
      teamMode={false}
      testID="list"
      {...props}
    />,
  );
  return { onTeamTap };
}

/**
 * Looks at the first card only. An element that was not rendered gives null, which is how the
 * tests below check that a line is left out.
 */
const text = (id: string) => screen.queryByTestId(`list.card.0.${id}`)?.props.children ?? null;

describe('the list', () => {
  it('shows only the empty text for no picks', async () => {
    await renderList([]);
    expect(screen.getByTestId('list.empty')).toHaveTextContent('No Draft Pick Available !!!');
    expect(screen.queryByTestId('list.banner')).toBeNull();
  });

  it.each([
    [1, ['list.card.0']],
    [2, ['list.card.0', 'list.banner', 'list.card.1']],
    [3, ['list.card.0', 'list.banner', 'list.card.1', 'list.card.2']],
  ])('of %d picks has the banner after the first card only', async (count, expected) => {
    // One pick is the edge case: the banner needs a second card to follow it.
    await renderList(Array.from({ length: count }, (_, i) => pick('QX', 1, i + 1)));
    // The pattern is anchored at both ends, so ids inside a card, such as "list.card.0.badge", do
    // not match. The matches come in tree order, so the comparison checks the positions too.
    expect(screen.getAllByTestId(/^list\.(card\.\d+|banner)$/).map((node) => node.props.testID)).toEqual(expected);
  });
});

describe('a card', () => {
  it('in league mode shows the numbers, the club badge and full name, the player and the trade note', async () => {
    // The third argument of `pick` fills both the position and the overall number, as the 70 in
    // the team mode test shows. Setting draftPosition to 8 makes the two lines differ, so a mix-up
    // of 8 and (40) would fail.
    const { onTeamTap } = await renderList([
      pick('BR', 2, 40, { draftPosition: 8, prospectFirstName: 'Arlo', prospectLastName: 'Venn', tradeNote: 'From QX' }),
    ]);
    expect([text('round'), text('position'), text('overall')]).toEqual([null, '8', '(40)']);
    expect([text('name'), text('college'), text('club'), text('trade')]).toEqual([
      'Arlo Venn',
      'QB • Northgate',
      'Brenmoor Brinecats',
      'From QX',
    ]);
    await fireEvent.press(screen.getByTestId('list.card.0.badge'));
    expect(onTeamTap).toHaveBeenCalledWith(teamDataMap.get('BR'));
  });

  it('in team mode shows the round line and the initials badge, no club name, and the badge does nothing', async () => {
    const { onTeamTap } = await renderList([pick('QX', 3, 70, { prospectFirstName: 'Éva', prospectLastName: 'Oduya' })], {
      teamMode: true,
    });
    expect([text('round'), text('position'), text('overall')]).toEqual(['Round 3', '70', '(70)']);
    expect(screen.getByTestId('list.card.0.badge')).toHaveTextContent('ÉO');
    expect(text('club')).toBeNull();
    // In team mode the badge is the player's circle, which is not given onTeamTap.
    await fireEvent.press(screen.getByTestId('list.card.0.badge'));
    expect(onTeamTap).not.toHaveBeenCalled();
  });

  it.each<[string, FieldMap, string]>([
    ['no last name', { prospectLastName: undefined }, 'A'],
    ['an empty first name', { prospectFirstName: '' }, 'V'],
    ['no name at all', { prospectFirstName: undefined, prospectLastName: undefined }, ''],
  ])('with %s has initials of the parts there are', async (_, changes, initials) => {
    // `changes` is spread last, so an undefined in it replaces "Arlo" or "Venn". Without the last
    // name, "A" and an empty part give "A".
    await renderList([pick('QX', 1, 1, { prospectFirstName: 'Arlo', prospectLastName: 'Venn', ...changes })], { teamMode: true });
    // Matched exactly, so that "AV" does not pass for "A", nor any text at all for the empty
    // string.
    expect(screen.getByTestId('list.card.0.badge')).toHaveTextContent(initials, { exact: true });
  });

  it('of a club missing from the team data shows "NA", cannot be tapped and has no club line', async () => {
    const { onTeamTap } = await renderList([pick('ZZ', 1, 1)]);
    expect(screen.getByTestId('list.card.0.badge')).toHaveTextContent('NA');
    expect(text('club')).toBeNull();
    await fireEvent.press(screen.getByTestId('list.card.0.badge'));
    expect(onTeamTap).not.toHaveBeenCalled();
  });

  it('leaves out the lines of texts the pick lacks, and shows "-" for missing pick numbers', async () => {
    // Team mode is needed for the round line to be there. The missing college leaves a bare "QB",
    // without the " • " that would join the two.
    await renderList(
      [pick('QX', undefined, undefined, { tradeNote: undefined, prospectCurrentCollege: undefined, draftPosition: undefined })],
      { teamMode: true },
    );
    expect([text('round'), text('position'), text('overall'), text('college'), text('trade')]).toEqual([
      'Round -',
      '-',
      '(-)',
      'QB',
      null,
    ]);
  });
});

describe('the pick analysis', () => {
  // 40 characters is the longest analysis shown whole, so this string sits right on the limit.
  const of40 = 'x'.repeat(40);

  it('is absent without an analysis', async () => {
    await renderList([pick('QX', 1, 1, { analysis: undefined })]);
    expect(screen.queryByTestId('list.card.0.analysis')).toBeNull();
    expect(screen.queryByText('PICK ANALYSIS')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['of exactly 40 characters', of40],
  ])('%s shows whole under the heading, without a link', async (_, analysis) => {
    // An empty analysis still gets its block and heading; only an undefined one removes them, as
    // the test above checks.
    await renderList([pick('QX', 1, 1, { analysis })]);
    expect(screen.getByText('PICK ANALYSIS')).toBeTruthy();
    expect(screen.getByTestId('list.card.0.analysis.text')).toHaveTextContent(analysis, { exact: true });
    expect(screen.queryByTestId('list.card.0.analysis.text.toggle')).toBeNull();
  });

  it('of 41 characters shows 40 and "..." with "show more", the whole after a tap with "show less", and back', async () => {
    // The last character differs from the other 40, so the expected texts show exactly where the
    // cut falls.
    const analysis = `${of40}y`;
    await renderList([pick('QX', 1, 1, { analysis })]);
    // Functions rather than stored nodes, so that each check after a press queries the current
    // tree.
    const shown = () => screen.getByTestId('list.card.0.analysis.text');
    const link = () => screen.getByTestId('list.card.0.analysis.text.toggle');
    expect(shown()).toHaveTextContent(`${of40}...`, { exact: true });
    expect(link()).toHaveTextContent('show more');
    await fireEvent.press(link());
    expect(shown()).toHaveTextContent(analysis, { exact: true });
    expect(link()).toHaveTextContent('show less');
    await fireEvent.press(link());
    expect(shown()).toHaveTextContent(`${of40}...`, { exact: true });
  });

  it('each card keeps its own state', async () => {
    const long = 'A long analysis of the pick, well beyond forty characters.';
    // Both cards carry the same text, so the differing links after one press can only come from
    // each card's own state.
    await renderList([pick('QX', 1, 1, { analysis: long }), pick('QX', 1, 2, { analysis: long })]);
    await fireEvent.press(screen.getByTestId('list.card.1.analysis.text.toggle'));
    expect(screen.getByTestId('list.card.0.analysis.text.toggle')).toHaveTextContent('show more');
    expect(screen.getByTestId('list.card.1.analysis.text.toggle')).toHaveTextContent('show less');
  });
});
