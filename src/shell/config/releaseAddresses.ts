/**
 * The addresses a release phone bundle must be given, and the bundler step that refuses to
 * serialize one without them. Runs in Node inside the bundler (metro.config.js), so it imports
 * nothing from React Native.
 */

type Env = Record<string, string | undefined>;

/** Every other address defaults to one of this backend's pages. */
export const RELEASE_REQUIRED_ADDRESSES = ['EXPO_PUBLIC_BACKEND_URL'] as const;

/** The part of a bundle's build options that tells a release phone bundle. */
export type BundleOptions = { platform?: string | null; dev?: boolean };

const PHONES = new Set(['android', 'ios']);

/** A release bundle for a phone: not development and not the web (whose defaults the tools rely on). */
export function isReleasePhoneBundle({ platform, dev }: BundleOptions): boolean {
  return dev !== true && typeof platform === 'string' && PHONES.has(platform);
}

function isHttpsAddress(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What keeps the environment from making a release phone bundle, one line a variable; empty when nothing does. */
export function releaseAddressProblems(env: Env): string[] {
  return RELEASE_REQUIRED_ADDRESSES.flatMap((name) => {
    const value = env[name];
    if (value === undefined || value.trim() === '') return [`${name} is not set`];
    return isHttpsAddress(value) ? [] : [`${name} is not an https address (${value})`];
  });
}

/** Fails with every problem named when the bundle is a release phone bundle that the environment cannot address. */
export function assertReleaseAddresses(options: BundleOptions, env: Env): void {
  if (!isReleasePhoneBundle(options)) return;
  const problems = releaseAddressProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release ${String(options.platform)} bundle needs the backend's address:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n') +
      '\nThe other addresses default to that backend\'s pages unless they are set too.',
  );
}

type Serializer<A extends unknown[], R> = (entryPoint: string, preModules: unknown, graph: { transformOptions: BundleOptions }, ...rest: A) => R;

/** The bundler's serializer, checking each bundle's addresses before it is written. */
export function withReleaseAddressCheck<A extends unknown[], R>(serializer: Serializer<A, R>, env: Env): Serializer<A, R> {
  return (entryPoint, preModules, graph, ...rest) => {
    assertReleaseAddresses(graph.transformOptions, env);
    return serializer(entryPoint, preModules, graph, ...rest);
  };
}
