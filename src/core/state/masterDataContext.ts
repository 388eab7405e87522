import { createHolderContext } from './holderContext';
import type { MasterDataViewModel } from './masterDataViewModel';

/**
 * The one master-data holder of the app, provided above every screen:
 * `<MasterDataContext.Provider create={() => ServiceLocator.get(MasterDataViewModel)}>`.
 */
export const MasterDataContext = createHolderContext<MasterDataViewModel>('MasterDataViewModel');

export const useMasterDataViewModel = MasterDataContext.useHolder;
