/*
 * Checks the drawn pictures by rendering them and reading the props in the tree, not by comparing
 * images. The first group collects gradient ids and the fills that refer to them, for one copy of
 * a picture and then for two side by side. The second group checks which of two pictures a fading
 * band shows.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BackgroundImageGradient } from '../BackgroundImageGradient';
import { Picture } from '../Picture';
import { CardShopBackground } from './CardShopBackground';
import { CardsInfoBackground } from './CardsInfoBackground';
import { CreationBackground } from './CreationBackground';
import { DoubleBetRowBackground } from './DoubleBetRowBackground';
import { EdgeFade } from './EdgeFade';
import { HelpFooterArt } from './HelpFooterArt';
import { HelpHeaderArt } from './HelpHeaderArt';
import { HistoryLiveGlow } from './HistoryLiveGlow';
import { RadialGlow } from './RadialGlow';
import { RewardBackground } from './RewardBackground';
import { ShopBackground } from './ShopBackground';
import { VipInfoBackground } from './VipInfoBackground';

/** Every `id` given to an element of the rendered tree, and every `url(#…)` that points at one. */
function idsAndReferences(root: ReturnType<typeof render>['root']) {
  const ids: string[] = [];
  const references: string[] = [];
  for (const node of root.findAll(() => true)) {
    const props = node.props as Record<string, unknown>;
    // The id of a plain View is left out, since no fill can refer to it.
    if (typeof props.id === 'string' && node.type !== View) ids.push(props.id);
    for (const value of Object.values(props)) {
      // The pattern must match the whole string, so a plain colour or a path is passed over.
      const found = typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value) : null;
      if (found) references.push(found[1]);
    }
  }
  // One prop can show up on several nodes, on a component and on what it renders, so repeats are
  // dropped. This also makes a shared id visible: two copies using the same one add a single
  // entry, not two.
  return { ids: [...new Set(ids)], references: [...new Set(references)] };
}

/**
 * Each entry draws one copy for a given key. The key keeps two copies apart in one list, and for
 * the shop it also makes the second copy the mirrored one.
 */
const pictures: [string, (key: number) => ReactElement][] = [
  ['creation', (key) => <CreationBackground key={key} width={375} height={260} />],
  ['vip', (key) => <VipInfoBackground key={key} width={375} height={420} />],
  ['double row', (key) => <DoubleBetRowBackground key={key} width="100%" height="100%" />],
  ['help header', (key) => <HelpHeaderArt key={key} width={375} height={201} />],
  ['help footer', (key) => <HelpFooterArt key={key} width={375} height={339} />],
  ['reward', (key) => <RewardBackground key={key} width={375} height={337} />],
  ['shop', (key) => <ShopBackground key={key} width={375} height={300} mirrored={key === 1} />],
  ['cards info', (key) => <CardsInfoBackground key={key} width={375} height={400} />],
  ['card shop', (key) => <CardShopBackground key={key} width="100%" height="100%" />],
  ['live glow', (key) => <HistoryLiveGlow key={key} width={295} height={24} />],
  ['glow', (key) => <RadialGlow key={key} width={40} height={40} color="#1DB954" />],
  ['fade', (key) => <EdgeFade key={key} width={90} height={111} color="#141414" towards="right" />],
];

describe('drawn pictures', () => {
  // Gradients are looked up by id across the whole page on the web: two copies of a picture on one
  // screen must not share one, or the second draws with the first's.
  it.each(pictures)('%s: two copies on one screen fill from gradients of their own', (_name, draw) => {
    const one = idsAndReferences(render(<View>{draw(0)}</View>).root);
    // Without this a picture with no ids would pass: the check of every reference holds on an
    // empty list, and 0 is twice 0.
    expect(one.ids.length).toBeGreaterThan(0);
    expect(one.references.every((reference) => one.ids.includes(reference))).toBe(true);

    const two = idsAndReferences(render(<View>{[draw(0), draw(1)]}</View>).root);
    // A picture with two gradients must give four ids here. If the copies shared theirs, only two
    // would be left.
    expect(two.ids).toHaveLength(one.ids.length * 2);
    // Sorted because fills and gradients are met in different orders. Equality works both ways: no
    // fill points at a missing gradient, and no gradient goes unused.
    expect(two.references.sort()).toEqual(two.ids.sort());
  });
});

describe('a band that fades into the screen', () => {
  it('draws the drawn picture when it has no picture of its own', () => {
    render(<BackgroundImageGradient height={260} picture={<View testID="drawn" />} />);
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });

  it('prefers its own picture to the drawn one', () => {
    render(
      <BackgroundImageGradient
        height={260}
        image={{ uri: 'https://x.example/p.png' }}
        picture={<View testID="drawn" />}
      />,
    );
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Picture)).toHaveLength(1);
  });
});
