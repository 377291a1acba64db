/*
 * Renders the page the router gives for "/liveScore", so a renamed route, another page behind it
 * or a child added to the green view makes the test fail.
 */
import { render, screen } from '@testing-library/react-native';
import { MyRouter } from '../../app/pages/utils/router';

describe('the "/liveScore" placeholder', () => {
  it('is what the router builds for the name, and fills its area with green and nothing else', async () => {
    const Page = MyRouter.getRoute('/liveScore')!;
    await render(<Page />);
    const page = screen.getByTestId('livescore.placeholder');
    expect(page).toHaveStyle({ flex: 1, backgroundColor: '#4CAF50' });
    expect(page.children).toHaveLength(0);
  });
});
