/*
 * Pins barTop to 74.5% of the window height for unmeasured or short texts, and to less than 40
 * units past 0.39 of the height plus their length for long ones.
 */
import { Layout } from '../../ui/Layout';
import { barTop } from './LeagueTutorialModal';

const { height } = Layout.window;

describe("the league tutorial's bar", () => {
  it('keeps its own place while the texts are unmeasured or fit above it', () => {
    expect(barTop(undefined)).toBeCloseTo(height * 0.745);
    expect(barTop(40)).toBeCloseTo(height * 0.745);
  });

  it('moves below texts that run past its place, never over them', () => {
    const long = height * 0.5;
    const top = barTop(long);
    expect(top).toBeGreaterThan(height * 0.39 + long);
    expect(top).toBeLessThan(height * 0.39 + long + 40);
  });
});
