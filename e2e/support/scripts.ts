import type { Page, Route } from '@playwright/test';

// One of the app's scripts that load on demand (named by its module, e.g. `laterRoutes`), held
// back until the journey lets it through or cuts it off as a dropped connection would.
export function holdScript(page: Page, name: string) {
  const held: Route[] = [];
  let holding = true;
  let asked = 0;
  const routed = page.route(new RegExp(`/${name}-[^/]*\\.js$`), (route) => {
    asked += 1;
    if (holding) held.push(route);
    else void route.continue();
  });
  return {
    routed,
    isHeld: () => held.length > 0,
    timesAsked: () => asked,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
    cutOff: () => Promise.all(held.splice(0).map((route) => route.abort('internetdisconnected'))),
    holdAgain: () => {
      holding = true;
    },
  };
}
