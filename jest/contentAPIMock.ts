// The content client's module with its request table swapped for one bound to a test's own
// local content service: `jest.mock(<path of src/data/api>, () =>
// require(<this file>).mockContentAPI())`, then `setMockedCmsAPI` once the service listens.
let cmsAPI: unknown;

export const setMockedCmsAPI = (api: unknown): void => {
  cmsAPI = api;
};

export const mockContentAPI = () =>
  Object.defineProperty({ ...jest.requireActual('../src/data/api') }, 'cmsAPI', {
    get: () => cmsAPI,
  });
