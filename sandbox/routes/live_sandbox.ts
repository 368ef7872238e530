import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { TokenResponse } from '../../src/shared/entities/auth/token_response';
import { PropertyDetailsInputModel } from '../../src/shared/sdk/entities/property_details_input_model';
import type { PropertyDetailsSection } from '../../src/shared/sdk/enums/property_details_section';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { makeLiveTransportKit, type TransportKit } from '../../src/testing/transport_fakes';
import type { MarketProperty } from '../market/market_properties';
import { DEMO_MEMBER } from '../seed/demo_member';
import { buildSandbox } from '../server';
import { SandboxState } from '../sandbox_state';
import { sandboxRoutes } from './index';

const POLICY_FOLDER = join(import.meta.dirname, '../../src/assets/cache_policies');

/** The app's own policy files, as the bundle ships them. */
export function shippedPolicies(): Record<string, string> {
  return Object.fromEntries(
    readdirSync(POLICY_FOLDER)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [`assets/cache_policies/${name}`, readFileSync(join(POLICY_FOLDER, name), 'utf8')]),
  );
}

export interface LiveSandbox {
  readonly app: FastifyInstance;
  readonly kit: TransportKit;
  readonly state: SandboxState;
  /** Where it listens ("http://127.0.0.1:port"). */
  readonly origin: string;
}

/** The whole sandbox on a free port, with the app's real services pointed at it. Close `app` after. */
export async function startLiveSandbox(): Promise<LiveSandbox> {
  const state = new SandboxState();
  const app = await buildSandbox({ state, ...sandboxRoutes() });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, kit: makeLiveTransportKit(origin, shippedPolicies()), state, origin };
}

/** The live sandbox with the demo member signed in through the app's own session service. */
export async function startSignedInLiveSandbox(): Promise<LiveSandbox> {
  const live = await startLiveSandbox();
  const tokens = await live.kit.authService.authenticate(DEMO_MEMBER.email, DEMO_MEMBER.password);
  if (tokens instanceof TokenResponse) return live;
  await live.app.close();
  throw new Error('The demo member could not sign in');
}

/** Sections of a market property's details, asked for by its keys as the details screen asks. */
export function marketDetailsSections(
  live: LiveSandbox,
  property: MarketProperty,
  sections: PropertyDetailsSection[],
) {
  return live.kit.rest.properties.getPropertyDetails(
    property.propertyId,
    property.orgId,
    property.listingId,
    property.zipPlaceId,
    property.propertyMode === 2 ? PropertyMode.commercial : PropertyMode.residential,
    PropertyDetailsInputModel.create({ sections }),
  );
}
