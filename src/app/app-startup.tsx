/*
 * Takes the application from a set of platform services to a root view, which goes to the caller's
 * `run`. `main` awaits the steps of `AppStartup` one after another, and the steps share their
 * results through its fields: `loadEnv` fills the environment, `registerDependencies` reads the
 * server config out of it, and `buildRootView` takes the support address from that config.
 * Analytics start first because `buildRootView` later asks the same service for its default app.
 * The database factory is chosen before the services are registered, since the holder refuses to
 * open anything until then.
 */
import type { ReactElement, ReactNode } from 'react';
import type { AnalyticsApp, AnalyticsOptions, AnalyticsService } from '../platform/analytics/analytics-service';
import type { ScreenOrientationLock, Orientation } from '../platform/device/screen-orientation';
import type { EnvAsset } from '../platform/env/env-asset';
import { Environment } from '../platform/env/environment';
import type { SqliteFactory } from '../platform/sqlite/sqlite-connection';
import { DatabaseFactoryHolder } from './database-factory-holder';
import { AppErrorScope } from './error/app-error-scope';
import { crashReportMailto, type ErrorDetails } from './error/crash-report';
import { ErrorReporter } from './error/error-reporter';
import { installErrorHandlers, type ErrorEventTarget } from './error/install-error-handlers';
import { AppPreferencesProvider } from './preferences/app-preferences-provider';
import { RegistryProvider } from './providers/app-providers';
import type { DependencyPlatform, RegisterDependencies } from './dependency-inputs';
import { serverConfigFrom, type ServerConfig } from './server-config';
import { ServiceRegistry } from './service-registry';

export interface StartupPlatform extends DependencyPlatform {
  analytics: AnalyticsService;
  analyticsOptions: AnalyticsOptions;
  envAsset: EnvAsset;
  orientation: ScreenOrientationLock;
  /** The factory whose statements run on a worker of their own (the browser's), or Node's in tests. */
  databaseFactory(): Promise<SqliteFactory>;
  errorTarget: ErrorEventTarget;
  /** Opens a link such as the crash-report mail. */
  launch(url: string): void;
}

/** The start-up steps; `main` runs them in order, each awaited step ending before the next begins. */
export class AppStartup {
  readonly registry = new ServiceRegistry();
  readonly environment = new Environment();
  readonly databaseFactory: DatabaseFactoryHolder;
  /**
   * Null until `registerDependencies` has run; `buildRootView` reads it, so the two must keep that
   * order.
   */
  server: ServerConfig | null = null;

  constructor(
    readonly platform: StartupPlatform,
    private readonly register: RegisterDependencies,
  ) {
    // The holder's warning about a second choice of factory goes to the platform's log.
    this.databaseFactory = new DatabaseFactoryHolder(platform.log);
  }

  initAnalytics(): Promise<AnalyticsApp> {
    return this.platform.analytics.initializeApp(this.platform.analyticsOptions);
  }

  async loadEnv(env: Environment): Promise<void> {
    await env.load(this.platform.envAsset);
  }

  setOrientation(orientations: readonly Orientation[]): Promise<void> {
    return this.platform.orientation.allowOnly(orientations);
  }

  chooseDatabaseFactory(factory: SqliteFactory): void {
    this.databaseFactory.choose(factory);
  }

  /**
   * Needs a loaded environment, because the server config is derived from it here, once.
   */
  async registerDependencies(): Promise<void> {
    this.server = serverConfigFrom(this.environment);
    // The services get the holder and not the factory inside it, so a factory chosen later reaches
    // them as well.
    await this.register({
      registry: this.registry,
      platform: this.platform,
      server: this.server,
      databaseFactory: this.databaseFactory,
      // Passed as a function, so the default app is looked up when a service asks for it and not
      // at registration.
      analytics: () => this.platform.analytics.defaultApp(),
    });
  }

  /** Installs the error hooks and wraps the root view in the display-settings provider. */
  async buildRootView(rootView: ReactNode): Promise<ReactElement> {
    const app = this.platform.analytics.defaultApp();
    const reporter = new ErrorReporter(app.analytics, app.crashReporting, async () => this.platform.appPackage);
    // Hooked up before the view is returned, so that errors outside React's rendering, which an
    // error boundary does not catch, are already reported when `run` shows the view.
    installErrorHandlers(reporter, this.platform.errorTarget);
    const supportEmail = this.server?.supportEmail ?? '';
    const contactSupport = (details: ErrorDetails) => this.platform.launch(crashReportMailto(supportEmail, details));
    // The nesting matters: `AppErrorScope` reads the text scale from the preferences, so it must
    // stay inside their provider. A failure in either provider itself lies outside the boundary
    // and does not reach the error view.
    return (
      <RegistryProvider registry={this.registry}>
        <AppPreferencesProvider>
          <AppErrorScope reporter={reporter} onContactSupport={contactSupport}>
            {rootView}
          </AppErrorScope>
        </AppPreferencesProvider>
      </RegistryProvider>
    );
  }
}

/**
 * Brings the application from nothing to a running root view. Nothing here is caught: a failing step
 * ends start-up there and no root view is shown.
 */
export async function main(
  platform: StartupPlatform,
  register: RegisterDependencies,
  rootView: ReactNode,
  run: (view: ReactElement, startup: AppStartup) => void,
): Promise<AppStartup> {
  const startup = new AppStartup(platform, register);
  await startup.initAnalytics();
  await startup.loadEnv(startup.environment);
  await startup.setOrientation(['portraitUp']);
  // The platform's factory is awaited first; if it rejects, nothing is chosen and no service is
  // registered.
  startup.chooseDatabaseFactory(await platform.databaseFactory());
  await startup.registerDependencies();
  const view = await startup.buildRootView(rootView);
  run(view, startup);
  return startup;
}
