/*
 * Checks the news list at three levels: the age text, the places of the banners and the content of
 * a single card. A fixed clock is installed before each test, so ages are exact offsets from now,
 * and the screen size is set because fonts and gaps are computed from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NewsDTO } from '../../../../domain/entities/newsdto';
import { setUpEmbeddedPlatform } from '../../../../platform/embedded/testing';
import { SizeConfig } from '../../../../utility/size_config';
import { getTime, NewsListWidget } from './news_list';

/**
 * Date.UTC gives the same instant in every time zone; its months count from 0, so 9 is October.
 */
const now = new Date(Date.UTC(2021, 9, 11, 12, 0, 0));
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

beforeEach(() => {
  setUpEmbeddedPlatform({ now });
  SizeConfig.init({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

describe('getTime', () => {
  // Negative offsets lie in the past. The pairs sit on both sides of each change of unit: 59
  // minutes 59 seconds is still "59m", 60 minutes is "1h". Ahead of now, truncation goes towards
  // zero, so 30 seconds give "0m" and 90 seconds "-1m".
  it.each([
    ['30 seconds ago', '0m', -30 * second],
    ['59 minutes 59 seconds ago', '59m', -(59 * minute + 59 * second)],
    ['60 minutes ago', '1h', -60 * minute],
    ['5 hours ago', '5h', -5 * hour],
    ['23 hours 59 minutes ago', '23h', -(23 * hour + 59 * minute)],
    ['24 hours ago', '1d', -24 * hour],
    ['47 hours ago', '1d', -47 * hour],
    ['48 hours ago', '2d', -48 * hour],
    ['14 days ago', '14d', -14 * 24 * hour],
    ['30 seconds ahead', '0m', 30 * second],
    ['90 seconds ahead', '-1m', 90 * second],
    ['two hours ahead', '-120m', 2 * hour],
  ])('%s gives %s', (_, text, offset) => {
    expect(getTime(now.getTime() + offset)).toBe(text);
  });
});

const items = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new NewsDTO({
        itemId: `n${i}`,
        title: `Story ${i}`,
        caption: `Caption ${i}`,
        source: 'Tavrik Herald',
        updatedTime: now.getTime() - 5 * hour,
      }),
  );

async function showList(newsList: NewsDTO[], onTap = jest.fn()) {
  await render(<NewsListWidget newsList={newsList} teamDataMap={new Map()} onTap={onTap} testID="news.newsLatest" />);
  return onTap;
}

/**
 * Takes the number at the end of each banner's test id, so "news.newsLatest.banner.4" yields 4.
 * The anchored pattern keeps out longer ids that merely contain the prefix.
 */
const bannerPositions = () =>
  screen.queryAllByTestId(/^news\.newsLatest\.banner\.\d+$/).map((banner) => Number(banner.props.testID.split('.').pop()));

describe('banners between the cards', () => {
  // With five items index 4 is the last one and gets no banner; a sixth item brings it in. Ten
  // items still fit in the first batch FlatList renders by default, so no scrolling is needed.
  it.each([
    [1, []],
    [2, [0]],
    [5, [0]],
    [6, [0, 4]],
    [10, [0, 4, 8]],
  ])('%i items: a 300 x 250 banner after the cards at %j', async (count, positions) => {
    await showList(items(count));
    expect(bannerPositions()).toEqual(positions);
    positions.forEach((index) => {
      expect(screen.getByTestId(`news.newsLatest.banner.${index}`)).toHaveStyle({ width: 300, height: 250 });
    });
  });
});

describe('a card', () => {
  it('shows title, caption and the source with the age', async () => {
    await showList(items(1));
    expect(screen.getByText('Story 0')).toBeTruthy();
    expect(screen.getByText('Caption 0')).toBeTruthy();
    expect(screen.getByText('Tavrik Herald - 5h')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('cuts the caption after three lines', async () => {
    await showList(items(1));
    expect(screen.getByText('Caption 0').props.numberOfLines).toBe(3);
  });

  it.each([
    ['an https address', true, 'https://img.tavrik.example/a.jpg'],
    ['an http address', true, 'http://img.tavrik.example/a.jpg'],
    ['an empty address', false, ''],
    ['a file address', false, 'file:///etc/passwd'],
    ['a script address', false, 'javascript:alert(1)'],
    ['a data address', false, 'data:image/png;base64,AAAA'],
    ['no address', false, undefined],
  ])('with %s shows a picture: %p', async (_, shown, imageUrl) => {
    await showList([new NewsDTO({ itemId: 'p', title: 'Pictured', imageUrl })]);
    // The query variant returns null for a missing picture where the get variant would throw, so
    // both outcomes can be compared with the expected flag.
    expect(screen.queryByTestId('news.newsLatest.card.0.picture') !== null).toBe(shown);
  });

  it('without a picture starts with the title, no gap above it', async () => {
    await showList([new NewsDTO({ itemId: 'p', title: 'Plain', caption: 'c' })]);
    const tap = screen.getByTestId('news.newsLatest.card.0.tap');
    // The first child of the press area has to be the box around the title; a spacer above it
    // would take that place.
    expect(tap.children[0]).toBe(screen.getByText('Plain').parent);
  });

  it('runs the tap action with its item', async () => {
    const list = items(3);
    const onTap = await showList(list);
    await fireEvent.press(screen.getByText('Story 1'));
    expect(onTap).toHaveBeenCalledWith(list[1]);
  });
});
