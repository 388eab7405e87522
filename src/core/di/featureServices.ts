import type { ServiceContainer } from './serviceLocator';

/**
 * What one feature registers, by group. Start-up calls each group of every feature in turn (data
 * sources, then repositories, then use cases), so a provider may look up what another feature
 * registered. Page state holders are not registered here: each page's route hands its holder in.
 */
export interface FeatureServices {
  readonly dataSources?: (locator: ServiceContainer) => void;
  readonly repositories?: (locator: ServiceContainer) => void;
  readonly useCases?: (locator: ServiceContainer) => void;
}
