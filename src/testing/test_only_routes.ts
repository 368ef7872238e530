/**
 * Routes that only browser-test builds (`--mode e2e`) add to the route list: a plain page that
 * stands in for any screen, and a route that never gets a screen, so navigation and the
 * not-available page can be tested whatever screens are built. Every call is marked pure so that
 * the other builds, whose route list leaves these out, drop the module.
 */
import { bool, text } from '@shared/sdk/entities/json/field_kinds';
import { optional, screenKey, withDefault } from '@shared/utils/route_args';
import { defineRoute } from '@shared/utils/routes';

export const StandInPageView = /* @__PURE__ */ defineRoute('StandInPageView', {
  key: screenKey,
  title: /* @__PURE__ */ withDefault(text, 'Stand-in page'),
  detail: /* @__PURE__ */ optional(text),
  /** The page throws while it renders, as a screen with a fault would. */
  failToRender: /* @__PURE__ */ optional(bool),
});

export const NeverBuiltView = /* @__PURE__ */ defineRoute('NeverBuiltView');
