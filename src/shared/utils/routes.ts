/**
 * Routes as data: `defineRoute` turns a route's name and argument declaration into the class
 * callers push (`new HomeView({ deepLinkMetadata })`) and the record the router checks. Each
 * screen folder declares its own route; the ordered route list lives with the screens.
 */
import { RouteArgs, type ArgInit, type ArgValues, type RouteArgFields } from './route_args';

/** A route's name; the router's route list holds each once. */
export type RouteName = string;

/**
 * A route as callers push it: its name and argument record. Path and query parameters are always
 * empty; the app never navigates by address.
 */
export class AppRoute<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly pathParameters: Readonly<Record<string, string>> = {};
  readonly queryParameters: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly name: RouteName,
    readonly args: A,
  ) {}

  toString(): string {
    return `${this.name}(${this.args === undefined ? 'null' : String(this.args)})`;
  }
}

/** The argument record a route carries; an optional record has a default. */
export interface RouteArgsDeclaration {
  readonly record: abstract new (...args: never[]) => RouteArgs;
  /** Present when every argument may be left out: the record used when the route arrives without one. */
  readonly defaultRecord?: () => RouteArgs;
}

/** A declared route: construct it to push it. */
export interface RouteDefinition<
  N extends RouteName = RouteName,
  A extends RouteArgs | undefined = RouteArgs | undefined,
  I extends unknown[] = never[],
> {
  new (...init: I): AppRoute<A>;
  readonly routeName: N;
  /** Absent for the routes without arguments. */
  readonly args: RouteArgsDeclaration | undefined;
  /** The value as this route's record, or none when it is not one. */
  asArgs(value: unknown): A | undefined;
}

/** The record of a route declared with these fields. */
export type ArgsRecord<F extends RouteArgFields> = RouteArgs & ArgValues<F>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- `{}` tests that every argument may be left out
type InitParams<F extends RouteArgFields> = {} extends ArgInit<F> ? [init?: ArgInit<F>] : [init: ArgInit<F>];

/** The record type of a declared route. */
export type ArgsOf<R> = R extends RouteDefinition<RouteName, infer A, never> ? A : never;

/** What a screen receives of a route record: its arguments, without the record's methods and identity key. */
export type ScreenArgs<A> = A extends RouteArgs ? Omit<A, keyof RouteArgs | 'key'> : Record<string, never>;

/** What a route's screen view and view model receive: `ScreenProps<typeof HomeView>`. */
export type ScreenProps<R> = ScreenArgs<ArgsOf<R>>;

/** A route record's arguments as its screen receives them, defaults filled in. */
export function screenPropsOf<A extends RouteArgs | undefined>(args: A): ScreenArgs<A> {
  // The record's own fields are its arguments; the router checked the record against its route.
  return Object.fromEntries(args?.fieldEntries() ?? []) as ScreenArgs<A>;
}

/** Declares a route without arguments. */
export function defineRoute<const N extends RouteName>(name: N): RouteDefinition<N, undefined, []>;
/** Declares a route and its arguments, in the order of the record's text form. */
export function defineRoute<const N extends RouteName, const F extends RouteArgFields>(
  name: N,
  fields: F,
): RouteDefinition<N, ArgsRecord<F>, InitParams<F>>;
export function defineRoute(name: RouteName, fields?: RouteArgFields): RouteDefinition {
  if (fields === undefined) {
    return class extends AppRoute<undefined> {
      static readonly routeName = name;
      static readonly args = undefined;
      static asArgs(): undefined {
        return undefined;
      }
      constructor() {
        super(name, undefined);
      }
    };
  }
  const recordName = `${name}Args`;
  class Record extends RouteArgs {
    constructor(init: Readonly<Partial<globalThis.Record<string, unknown>>> = {}) {
      super(recordName, fields ?? {}, init);
    }
  }
  const everyArgumentOptional = Object.values(fields).every(
    (arg) => arg.mode !== 'required' && arg.mode !== 'nullable',
  );
  const args: RouteArgsDeclaration = {
    record: Record,
    ...(everyArgumentOptional ? { defaultRecord: () => new Record() } : {}),
  };
  return class extends AppRoute<RouteArgs> {
    static readonly routeName = name;
    static readonly args = args;
    static asArgs(value: unknown): RouteArgs | undefined {
      return value instanceof Record ? value : undefined;
    }
    constructor(init?: Readonly<globalThis.Record<string, unknown>>) {
      super(name, new Record(init));
    }
  };
}
