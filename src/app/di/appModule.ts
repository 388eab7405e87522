/*
 * Holds one object per group of service registrations, so that start-up code can reach each group
 * through a single instance. Creating it only builds the groups: those for auth storage, core and
 * data sources register nothing until their register method is called with a container.
 */
import { AuthStorageModule } from './authStorageModule';
import { CoreModule } from './coreModule';
import { DataSourceModule } from './dataSourceModule';
import { NetworkModule } from './networkModule';
import { ProfileStorageModule } from './profileStorageModule';
import { RepositoryModule } from './repositoryModule';
import { SessionModule } from './sessionModule';
import { StateHolderModule } from './stateHolderModule';

/** The composition root: one object per group of registrations. */
export class AppModule {
  readonly dataSourceModule = new DataSourceModule();
  readonly stateHolderModule = new StateHolderModule();
  readonly networkModule = new NetworkModule();
  readonly sessionModule = new SessionModule();
  readonly authStorageModule = new AuthStorageModule();
  readonly profileStorageModule = new ProfileStorageModule();
  readonly repositoryModule = new RepositoryModule();
  readonly coreModule = new CoreModule();
}
