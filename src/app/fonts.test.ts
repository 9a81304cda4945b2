jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Pending = { fonts: Record<string, unknown>; settle: (error?: Error) => void };
let pending: Pending[] = [];

/** The fonts module as freshly loaded (nothing loading yet), over a font loader that waits to be settled. */
function freshFonts(): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  jest.isolateModules(() => {
    const Font = jest.requireMock<typeof import('expo-font')>('expo-font');
    jest.mocked(Font.loadAsync).mockImplementation(
      (asked) =>
        new Promise<void>((resolve, reject) => {
          pending.push({
            fonts: asked as Record<string, unknown>,
            settle: (error) => (error ? reject(error) : resolve()),
          });
        }),
    );
    fonts = jest.requireActual<typeof import('./fonts')>('./fonts');
  });
  return fonts;
}

beforeEach(() => {
  pending = [];
});

const isText = (load: Pending) => 'Manrope-Bold' in load.fonts;
const textLoads = () => pending.filter(isText);
const iconLoad = () => pending.find((load) => !isText(load))!;

describe('loading the app fonts', () => {
  it('answers once the text faces are in, without waiting on the icon fonts, and fetches them once', async () => {
    const { loadAppFonts } = freshFonts();
    const loading = loadAppFonts();
    expect(Object.keys(textLoads()[0].fonts).sort()).toEqual([
      'Manrope-Bold',
      'Manrope-ExtraBold',
      'Manrope-Medium',
      'Manrope-SemiBold',
    ]);
    expect(Object.keys(iconLoad().fonts).length).toBeGreaterThan(0);
    textLoads()[0].settle();
    await expect(loading).resolves.toBeUndefined();
    await loadAppFonts();
    expect(pending).toHaveLength(2);
  });

  it('answers a failure of the text faces, and a later call tries again', async () => {
    const { loadAppFonts } = freshFonts();
    const first = loadAppFonts();
    textLoads()[0].settle(new Error('no font file'));
    await expect(first).rejects.toThrow('no font file');
    const second = loadAppFonts();
    expect(textLoads()).toHaveLength(2);
    textLoads()[1].settle();
    await expect(second).resolves.toBeUndefined();
  });

  it('does not fail when an icon font fails', async () => {
    const { loadAppFonts } = freshFonts();
    const loading = loadAppFonts();
    iconLoad().settle(new Error('no icon font'));
    textLoads()[0].settle();
    await expect(loading).resolves.toBeUndefined();
  });
});
