import { screen } from '@testing-library/react-native';

import { helpPages } from '@/config';
import { backListenerCount } from '@/test/hardwareBack';
import { renderRoute } from '@/test/render';

// iOS has no back button to answer, and its web view starts below the status bar.
describe('the web page viewer on iOS', () => {
  it('adds no back listener of its own, and keeps 20 clear above the page', () => {
    const before = backListenerCount();
    renderRoute('WebViewLoader', { tab: 'You', params: { key: 'FAQs', url: helpPages.faqsUrl } });
    expect(backListenerCount()).toBe(before + 1); // the app container's alone
    expect(screen.getByTestId('web-view')).toHaveStyle({ marginTop: 20 });
  });
});
