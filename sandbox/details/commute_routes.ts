// The member's driving commutes: saved destinations, listed for a property with the drive from it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import { detailsPropertyOf, idOf, textOf } from './details_routes';
import { DistanceDriveTimes, type IDriveTimes } from './drive_times';

/**
 * Holds what the member entered and no drive figures, since the drive depends on the property and
 * is worked out on each listing.
 */
export interface SavedCommute {
  readonly propertyDrivingCommuteId: number;
  readonly destinationAddress: string | undefined;
  readonly destinationNickname: string | undefined;
  readonly departureDateTime: string | undefined;
}

/** The saved commutes of each member, by e-mail; ids count up across members. */
export class CommuteSandboxState {
  private byMember = new Map<string, SavedCommute[]>();
  /**
   * Deleting does not give an id back: after saving 1 and 2 and deleting 2, the next commute gets
   * 3.
   */
  private nextId = 1;

  /**
   * Hands out the stored array itself, not a copy, so save and remove build a new array instead of
   * changing this one.
   */
  of(email: string): readonly SavedCommute[] {
    return this.byMember.get(email) ?? [];
  }

  /** A new commute gets the next id; a known id of the member's is replaced; another id is refused. */
  save(email: string, commute: Omit<SavedCommute, 'propertyDrivingCommuteId'>, id: number | undefined) {
    const list = [...this.of(email)];
    if (id === undefined) {
      const saved = { ...commute, propertyDrivingCommuteId: this.nextId++ };
      this.byMember.set(email, [...list, saved]);
      return saved;
    }
    // The search covers this member's list alone, so another member's id counts as unknown and
    // gives undefined.
    const index = list.findIndex((c) => c.propertyDrivingCommuteId === id);
    if (index < 0) return undefined;
    // The whole commute is replaced, not merged: an edit carrying just a nickname leaves the
    // address and departure time undefined.
    const saved = { ...commute, propertyDrivingCommuteId: id };
    list[index] = saved;
    this.byMember.set(email, list);
    return saved;
  }

  /**
   * Tells whether something was removed by comparing lengths. An unknown id, or NaN, which equals
   * no id, keeps the full list and gives false.
   */
  remove(email: string, id: number): boolean {
    const list = this.of(email);
    const kept = list.filter((c) => c.propertyDrivingCommuteId !== id);
    this.byMember.set(email, kept);
    return kept.length < list.length;
  }

  /**
   * Ids start at 1 again, which cannot clash because the saved commutes are dropped in the same
   * step.
   */
  reset(): void {
    this.byMember = new Map();
    this.nextId = 1;
  }
}

export interface CommuteRoutesOptions {
  readonly state: { readonly auth: AuthSandboxState; readonly commutes: CommuteSandboxState };
  readonly driveTimes?: IDriveTimes;
}

/**
 * An empty string is kept as it is; values of other types, null included, become undefined.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function commuteRoutes(app: FastifyInstance, options: CommuteRoutesOptions): Promise<void> {
  const { auth, commutes } = options.state;
  const driveTimes = options.driveTimes ?? new DistanceDriveTimes();
  // Sends the 401 itself when there is no account, so a caller that gets undefined must return the
  // reply without answering again.
  const member = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const account = auth.accountOfBearer(request.headers.authorization);
    if (!account) void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return account?.email;
  };

  app.get('/properties/driving-commutes/:propertyId', async (request, reply) => {
    const email = member(request, reply);
    if (email === undefined) return reply;
    const property = detailsPropertyOf(idOf(request));
    if (!property) return reply.code(404).send({ message: 'Property not found' });
    const centroid = property.row['centroid'];
    // Coordinates are taken only when both are present; without them the commutes are still
    // listed, just without drive figures.
    const from =
      typeof centroid === 'object' && centroid !== null && 'latitude' in centroid && 'longitude' in centroid
        ? { latitude: Number(centroid.latitude), longitude: Number(centroid.longitude) }
        : undefined;
    // The drive is calculated anew for each request and spread over the saved fields. A commute
    // with a missing or empty address is returned as saved.
    return commutes.of(email).map((commute) => ({
      ...commute,
      ...(from && commute.destinationAddress
        ? driveTimes.drive(from, commute.destinationAddress, commute.departureDateTime)
        : {}),
    }));
  });

  app.post('/properties/driving-commutes', async (request, reply) => {
    const email = member(request, reply);
    if (email === undefined) return reply;
    // A body that is no object counts as empty, which has no id and therefore saves a new commute
    // with its three fields undefined.
    const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const fields = new Map(Object.entries(body));
    const id = fields.get('propertyDrivingCommuteId');
    // An absent id means a new commute, while an explicit null is refused here along with strings.
    if (id !== undefined && typeof id !== 'number')
      return reply.code(400).send({ message: 'Bad commute id' });
    const saved = commutes.save(
      email,
      {
        destinationAddress: optionalText(fields.get('destinationAddress')),
        destinationNickname: optionalText(fields.get('destinationNickname')),
        departureDateTime: optionalText(fields.get('departureDateTime')),
      },
      id,
    );
    if (!saved) return reply.code(404).send({ message: 'Commute not found' });
    return saved;
  });

  app.delete('/properties/driving-commutes', async (request, reply) => {
    const email = member(request, reply);
    if (email === undefined) return reply;
    // A missing id becomes NaN, matches no commute and so ends in the same 404 as an unknown one.
    const id = Number(textOf(request.query, 'propertyDrivingCommuteId') ?? Number.NaN);
    if (!commutes.remove(email, id)) return reply.code(404).send({ message: 'Commute not found' });
    return reply.code(200).send();
  });
}
