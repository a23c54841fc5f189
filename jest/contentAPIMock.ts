// The content client's module with its request table swapped for one bound to a test's own
// local content service: `jest.mock(<path of src/data/api>, () =>
// require(<this file>).mockContentAPI())`, then `setMockedCmsAPI` once the service listens.
let cmsAPI: unknown;

export const setMockedCmsAPI = (api: unknown): void => {
  cmsAPI = api;
};

// Until a test's table is set, the app's own stands in, for flows that bind to it as they load.
export const mockContentAPI = () => {
  const actual = jest.requireActual('../src/data/api');
  return Object.defineProperty({ ...actual }, 'cmsAPI', { get: () => cmsAPI ?? actual.cmsAPI });
};
