/*
 * Checks the date text of an article card for readable, unreadable and missing values, also under
 * a time zone behind UTC, then draws one card to check its link and subtitle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { ArticleCard, articleDate } from './ArticleCard';

describe('ArticleCard', () => {
  it.each`
    value                     | shown
    ${'2024-03-01T10:00:00Z'} | ${'Mar 1, 2024'}
    ${'2024-12-31'}           | ${'Dec 31, 2024'}
    ${'not a date'}           | ${''}
    ${undefined}              | ${''}
  `('dates $value as $shown', ({ value, shown }) => {
    expect(articleDate(value)).toBe(shown);
  });

  it('dates an article by the day written in its date-time, whatever the time zone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // Still the evening of the 8th in Los Angeles.
      expect(articleDate('2021-03-09T02:00:00Z')).toBe('Mar 9, 2021');
    } finally {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so a zone
      // that was not set before has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('shows the title and subtitle as a link to the article', () => {
    render(
      <NavigationContainer>
        <ArticleCard title="Why oat bars" subtitle="A short read" href="/blog/why-oat-bars" />
      </NavigationContainer>,
    );
    expect(screen.getByRole('link', { name: 'Why oat bars' })).toBeTruthy();
    // This card is not `featured`, so its subtitle is cut at two lines.
    expect(screen.getByText('A short read').props.numberOfLines).toBe(2);
  });
});
