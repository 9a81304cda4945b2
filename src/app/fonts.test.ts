// Checks how loadAppFonts shares one load and recovers from a failed one. The mocked loader parks
// each request in `pending`, and a test settles it by hand to choose the moment and the outcome.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Pending = { fonts: Record<string, unknown>; settle: (error?: Error) => void };
let pending: Pending[] = [];

/** The fonts module as freshly loaded (nothing loading yet), over a font loader that waits to be settled. */
function freshFonts(): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  // The module keeps its promise in a module variable, so each test needs its own registry. The
  // mock is fetched inside it too, because fonts must import the same loadAsync that is set up
  // here.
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

describe('loading the app fonts', () => {
  it('answers once the text faces are in, fetches them once, and fetches nothing else', async () => {
    const { loadAppFonts } = freshFonts();
    const loading = loadAppFonts();
    expect(Object.keys(textLoads()[0].fonts).sort()).toEqual([
      'Manrope-Bold',
      'Manrope-ExtraBold',
      'Manrope-Medium',
      'Manrope-SemiBold',
    ]);
    expect(pending).toHaveLength(1);
    textLoads()[0].settle();
    await expect(loading).resolves.toBeUndefined();
    // After a success the settled promise is kept, so this call adds no request.
    await loadAppFonts();
    expect(pending).toHaveLength(1);
  });

  it('answers a failure of the text faces, and a later call tries again', async () => {
    const { loadAppFonts } = freshFonts();
    const first = loadAppFonts();
    textLoads()[0].settle(new Error('no font file'));
    await expect(first).rejects.toThrow('no font file');
    // The failed promise was cleared before its error was rethrown, so this call makes a second
    // request.
    const second = loadAppFonts();
    expect(textLoads()).toHaveLength(2);
    textLoads()[1].settle();
    await expect(second).resolves.toBeUndefined();
  });
});
