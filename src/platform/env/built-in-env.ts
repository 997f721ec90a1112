/** The ".env" asset as it was at build time, put in by the build (vite.config.ts); none outside a build. */
declare const __TAVLO_BUILT_IN_ENV__: string | undefined;

export function builtInEnvText(): string | null {
  return typeof __TAVLO_BUILT_IN_ENV__ === 'string' ? __TAVLO_BUILT_IN_ENV__ : null;
}
