/*
 * Checks the picture sets per sport, the choice of a league's icon source and the list of sport
 * backgrounds. Sport ids count from 1 while picture indexes count from 0, and a known sport with
 * an empty set is kept distinct from an unknown sport.
 */
import { sportBackgrounds } from './sportBackgrounds';
import { getIcon, getIconArray, getSportLength, leagueIconSource } from './sportIcons';

const picture = {
  league1: require('../../assets/images/kit/league_icons/league1.png'),
  icon1: require('../../assets/images/kit/icons/icon1.png'),
  bas1: require('../../assets/images/kit/icons/bas1.png'),
};

describe('sport icon sets', () => {
  it('tells its pictures apart', () => {
    // The identity checks below mean something only if the required pictures have different
    // values; were they equal, a wrong picture would pass.
    expect(new Set(Object.values(picture)).size).toBe(3);
    expect(picture.bas1).not.toEqual(picture.icon1);
  });

  it.each([
    [1, 7],
    [2, 8],
    [3, 7],
    [4, 9],
    [5, 0],
    [8, 0],
    [9, 6],
    [10, 9],
    [11, 0],
  ])('sport %i holds %i pictures', (sport, length) => {
    expect(getSportLength(sport)).toBe(length);
    expect(getIconArray(sport)).toHaveLength(length);
  });

  // An unknown sport gives `undefined`, whereas sports 5, 8 and 11 above give a length of 0 and an
  // empty array.
  it.each([0, 12, -1, 2.5, 'x', null, undefined])('sport %p has no set', (sport) => {
    expect(getSportLength(sport)).toBeUndefined();
    expect(getIconArray(sport)).toBeUndefined();
    expect(getIcon(sport, 0)).toBeUndefined();
  });

  it('finds the set of a sport sent as decimal text', () => {
    expect(getIcon('10', 2)).toBe(picture.bas1);
    expect(getSportLength('4')).toBe(9);
  });

  it.each([
    [10, 9],
    [10, -1],
    [7, 0],
    [1, 1.5],
  ])('sport %p has no picture at %p', (sport, index) => {
    // `getIcon` does not wrap: index 9 is just past sport 10's nine pictures and gives nothing,
    // while `leagueIconSource` below does wrap.
    expect(getIcon(sport, index)).toBeUndefined();
  });

  it('hands out a copy of the set, so a caller cannot change it', () => {
    // Emptying the returned array must leave the stored seven pictures in place.
    getIconArray(1)?.splice(0);
    expect(getSportLength(1)).toBe(7);
  });
});

describe('leagueIconSource', () => {
  it.each<[string, Parameters<typeof leagueIconSource>[0], unknown]>([
    [
      'own picture',
      { sport: 1, icon: 'https://img.example/l.png', customIcon: true },
      { uri: 'https://img.example/l.png' },
    ],
    [
      'public league',
      { sport: 10, icon: 'https://img.example/p.png', global: 1 },
      { uri: 'https://img.example/p.png' },
    ],
    ['basketball 11 wraps to bas1', { sport: 10, icon: 11 }, picture.bas1],
    ['ski jumping 0', { sport: 9, icon: 0 }, picture.icon1],
    ['football 0', { sport: 1, icon: 0 }, picture.league1],
    ['index as text', { sport: '10', icon: '2' }, picture.bas1],
    ['empty set', { sport: 7, icon: 0 }, undefined],
    ['unknown sport', { sport: 12, icon: 0 }, undefined],
    ['own picture without an address', { sport: 1, icon: '', customIcon: true }, undefined],
    ['own picture flag with an index', { sport: 1, icon: 3, customIcon: true }, undefined],
    ['no index', { sport: 1, icon: null }, undefined],
  ])('%s', (_, input, expected) => {
    // Icon 11 of sport 10 wraps over nine pictures to 11 % 9 = 2, which is `bas1`. A custom icon
    // without a usable address gives `undefined` rather than falling back to the sport's set.
    expect(leagueIconSource(input)).toEqual(expected);
  });
});

describe('sportBackgrounds', () => {
  it('has a picture for the sports with one, a placeholder without a picture for the others', () => {
    expect(sportBackgrounds).toHaveLength(11);
    [1, 2, 3, 4, 9, 10].forEach((sport) => expect(sportBackgrounds[sport - 1]).toBeTruthy());
    // `null` marks a listed sport without a picture; index 11, which would be sport 12, is past
    // the end and reads as `undefined`.
    [5, 6, 7, 8, 11].forEach((sport) => expect(sportBackgrounds[sport - 1]).toBeNull());
    expect(sportBackgrounds[11]).toBeUndefined();
  });
});
