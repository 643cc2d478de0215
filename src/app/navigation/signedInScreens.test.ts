// Loading the signed-in screens runs none of their features: each runs when one of its screens
// (or overlays) is first read, as the navigator shows it.
const required: string[] = [];
const track = (name: string) => () => {
  required.push(name);
  return jest.requireActual(name);
};
jest.mock('@/home', () => track('@/home')());
jest.mock('@/settings', () => track('@/settings')());
jest.mock('@/social', () => track('@/social')());
jest.mock('@/onboarding/logIn', () => track('@/onboarding/logIn')());

describe('the signed-in route table', () => {
  it('requires a feature when one of its screens is first read; an overlay without its feature', () => {
    const { signedInScreens, signedInOverlays, wayInForms } =
      jest.requireActual<typeof import('./signedInScreens')>('./signedInScreens');
    expect(required).toEqual([]);
    expect(signedInScreens.HomeScreen).toEqual(expect.any(Function));
    expect(required).toEqual(['@/home']);
    expect(signedInOverlays.ConnectSocialModal).toEqual(expect.any(Function));
    expect(wayInForms.LogIn).toEqual(expect.any(Function));
    expect(required).toEqual(['@/home', '@/onboarding/logIn']);
    expect(signedInScreens.SettingsScreen).toEqual(expect.any(Function));
    expect(required.slice(0, 3)).toEqual(['@/home', '@/onboarding/logIn', '@/settings']);
  });
});
