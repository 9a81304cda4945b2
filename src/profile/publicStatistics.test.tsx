/*
 * Follows profile statistics from the raw answer through `readPublicProfile` to the drawn tiles.
 */
import { render, screen } from '@testing-library/react-native';

import { readPublicProfile } from '../api/playerProfileAnswers';
import { configureTranslations, setLanguage } from '../i18n/i18n';
import { UserStatisticsHolder } from './UserStatisticsHolder';

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

describe('public profile statistics', () => {
  it('tiles keep only well-typed fields, so a label that is not a text is not drawn', () => {
    // A wrongly typed field is dropped but its tile stays: the first loses its object label, the
    // second its array value. The bare string is no tile and disappears entirely.
    const profile = readPublicProfile({
      statistics: [{ key: 1, label: { text: 'x' }, value: 5 }, { key: 2, label: 'Wins', value: [1] }, 'junk'],
    });
    expect(profile?.statistics).toEqual([
      { key: 1, value: 5 },
      { key: 2, label: 'Wins' },
    ]);
    render(<UserStatisticsHolder buttons={profile!.statistics} />);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Wins')).toBeTruthy();
  });
});
