/*
 * Drives the province and district sheet view models through the real `RegionUseCase` against a
 * recording fake repository, under fake timers. A test calls `init`, moves the clock past the 350
 * ms load delay, then reads the state or the recorded calls. What `answer` holds when the load
 * runs decides the outcome, so one fake serves full, empty and failed loads. Time moves only
 * through `advance`, which lets the delays be checked to the millisecond.
 */
import { BadResponseFailure } from '@/core/network/failure';
import { fail, ok, type Result } from '@/core/network/result';
import type { CommonRepository, RegionList } from '@/features/common/domain/commonRepository';
import { CommonRepositoryImpl } from '@/features/common/data/commonRepositoryImpl';
import { RegionUseCase } from '@/features/common/domain/regionUseCase';
import { AddressAdministrativeEntity } from '@/models/user/region';
import {
  DistrictBottomSheetViewModel,
  ProvinceBottomSheetViewModel,
} from './regionSheetViewModels';

/**
 * With `parentCode` left at 0 the province sheet asks for provinces; 32 makes it ask for the
 * cities of 32.
 */
const region = (code: number, name: string, parentCode = 0) =>
  new AddressAdministrativeEntity({ code, name, parentCode });

class FakeRegions implements CommonRepository {
  readonly calls: string[] = [];
  /**
   * The region requests share this one answer, so only the text in `calls` tells which of them ran
   * and with which code.
   */
  answer: Result<RegionList> = ok([
    region(31, 'Dki Jakarta'),
    region(32, 'Jawa Barat'),
    region(33, 'Jawa Tengah'),
  ]);
  private reply(call: string) {
    this.calls.push(call);
    return Promise.resolve(this.answer);
  }
  getProvinces() {
    return this.reply('province');
  }
  getCities(code: string) {
    return this.reply(`city/${code}`);
  }
  getDistricts(code: string) {
    return this.reply(`district/${code}`);
  }
  getVillages(code: string) {
    return this.reply(`village/${code}`);
  }
  /**
   * Borrows the real search so the filter tests exercise its actual matching. `this` is the fake
   * here, so the method must not need a field that the fake lacks.
   */
  searchRegions = CommonRepositoryImpl.prototype.searchRegions;
  getNews(): never {
    throw new Error('not a region call');
  }
  getBanner(): never {
    throw new Error('not a region call');
  }
  getNotifications(): never {
    throw new Error('not a region call');
  }
  getCvTemplates(): never {
    throw new Error('not a region call');
  }
}

/**
 * On return the load has fired and its answer has landed, so a test can read the state at once.
 */
async function opened<T extends ProvinceBottomSheetViewModel | DistrictBottomSheetViewModel>(
  vm: T,
  init: (vm: T) => void,
) {
  init(vm);
  await advance(350);
  return vm;
}

/**
 * The async variant also lets promise callbacks run; with the plain one, `load` would still be
 * waiting on its request when the assertions start.
 */
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

const names = (list: readonly AddressAdministrativeEntity[]) => list.map((r) => r.name);
const marked = (list: readonly AddressAdministrativeEntity[]) =>
  list.filter((r) => r.isSelected).map((r) => r.code);

describe('region sheets', () => {
  let regions: FakeRegions;
  beforeEach(() => {
    vi.useFakeTimers();
    regions = new FakeRegions();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the empty region lists the provinces', AddressAdministrativeEntity.empty, 'province'],
    ['a parent code lists the cities of that province', region(0, '', 32), 'city/32'],
  ])('%s', async (_label, query, call) => {
    const vm = new ProvinceBottomSheetViewModel(new RegionUseCase(regions));
    vm.init(query);
    // One millisecond short of the delay nothing may have been asked; the next one triggers the
    // load.
    await advance(349);
    expect(regions.calls).toEqual([]);
    await advance(1);
    expect(regions.calls).toEqual([call]);
  });

  it.each([
    [true, 'district/3273'],
    [false, 'village/3273'],
  ])('the district sheet with isDistrict %s asks for %s', async (isDistrict, call) => {
    await opened(new DistrictBottomSheetViewModel(new RegionUseCase(regions)), (vm) =>
      vm.init(region(0, '', 3273), isDistrict),
    );
    expect(regions.calls).toEqual([call]);
  });

  it('marks the earlier choice by name regardless of case', async () => {
    const vm = await opened(new ProvinceBottomSheetViewModel(new RegionUseCase(regions)), (v) =>
      v.init(region(32, 'JAWA BARAT')),
    );
    // The match is made on the lower-cased name, not on the code: "JAWA BARAT" and "Jawa Barat"
    // compare equal.
    expect(marked(vm.state.list)).toEqual([32]);
    // With no search text, the shown list is expected to be the very same array as the full one,
    // not a copy.
    expect(vm.state.tempList).toBe(vm.state.list);
    expect(vm.state.status).toBe('pure');
    expect(vm.state.isEmpty).toBe(false);
  });

  it('puts the unmarked "all" entry first', async () => {
    const vm = await opened(new ProvinceBottomSheetViewModel(new RegionUseCase(regions)), (v) =>
      v.init(region(0, 'Semua Lokasi'), 'Semua Lokasi'),
    );
    expect(vm.state.list[0]).toEqual(
      new AddressAdministrativeEntity({ code: -1, name: 'Semua Lokasi' }),
    );
    // The query's name equals the label, yet the entry stays unmarked, because it is put in front
    // after the loaded rows have been marked.
    expect(marked(vm.state.list)).toEqual([]);
  });

  it('with an "all" entry and an empty answer holds only that entry and reports empty', async () => {
    regions.answer = ok([]);
    const vm = await opened(new ProvinceBottomSheetViewModel(new RegionUseCase(regions)), (v) =>
      v.init(AddressAdministrativeEntity.empty, 'All Location'),
    );
    expect(names(vm.state.list)).toEqual(['All Location']);
    // Without search text the flag counts the loaded rows, not the shown ones: 0 loaded gives true
    // although the list holds one entry.
    expect(vm.state.isEmpty).toBe(true);
  });

  it('reports a failed load as failure with an empty flag, keeping the lists', async () => {
    const failure = new BadResponseFailure(500, { message: 'down' });
    regions.answer = fail(failure);
    const vm = await opened(new DistrictBottomSheetViewModel(new RegionUseCase(regions)), (v) =>
      v.init(region(0, '', 3273)),
    );
    expect(vm.state.status).toBe('failure');
    expect(vm.state.failure).toBe(failure);
    expect(vm.state.isEmpty).toBe(true);
    expect(vm.state.list).toHaveLength(0);
  });

  it('filters once, 300 ms after the last keystroke, with the latest text', async () => {
    const vm = await opened(new ProvinceBottomSheetViewModel(new RegionUseCase(regions)), (v) =>
      v.init(AddressAdministrativeEntity.empty),
    );
    vm.search('j');
    vm.search('ja');
    vm.search('JAWA');
    expect(vm.state.search).toBe('JAWA');
    // The wait restarts with each keystroke, so all three rows are still there at 299 ms and the
    // filter runs at 300.
    await advance(299);
    expect(vm.state.list).toHaveLength(3);
    await advance(1);
    expect(names(vm.state.list)).toEqual(['Jawa Barat', 'Jawa Tengah']);

    vm.search('papua');
    await advance(300);
    expect(vm.state.list).toHaveLength(0);
    expect(vm.state.isEmpty).toBe(true);

    // Each search filters `tempList`, not the list that "papua" emptied, which is why clearing the
    // text brings all three rows back.
    vm.search('');
    await advance(300);
    expect(vm.state.list).toHaveLength(3);
  });

  it.each([
    ['barat', ['Jawa Barat'], false],
    ['papua', [], true],
  ])('text typed before the load ("%s") filters the landed list', async (query, shown, isEmpty) => {
    const vm = new ProvinceBottomSheetViewModel(new RegionUseCase(regions));
    vm.init(AddressAdministrativeEntity.empty);
    // The 300 ms search delay ends before the 350 ms load delay, when there are no rows to filter
    // yet. The text takes effect because `load` applies it again to the rows it receives.
    vm.search(query);
    await advance(350);
    expect(names(vm.state.list)).toEqual(shown);
    expect(vm.state.tempList).toHaveLength(3);
    expect(vm.state.isEmpty).toBe(isEmpty);
    vm.search('');
    await advance(300);
    expect(vm.state.list).toHaveLength(3);
  });

  it('a tap after a search marks exactly the tapped code in the full list', async () => {
    const vm = await opened(new ProvinceBottomSheetViewModel(new RegionUseCase(regions)), (v) =>
      v.init(region(31, 'Dki Jakarta')),
    );
    vm.search('tengah');
    await advance(300);
    // `select` rebuilds `list` from `tempList`, so the one row left by the search becomes three
    // again. `tempList` itself is not rewritten and keeps its mark on 31.
    vm.select(33);
    expect(marked(vm.state.list)).toEqual([33]);
    expect(vm.state.list).toHaveLength(3);
    expect(marked(vm.state.tempList)).toEqual([31]);
  });

  it('emits nothing once closed: no load, no late search', async () => {
    const vm = new ProvinceBottomSheetViewModel(new RegionUseCase(regions));
    vm.init(AddressAdministrativeEntity.empty);
    vm.search('x');
    vm.close();
    // 1000 ms is well past both the search and the load delay, so a timer that survived `close`
    // would have shown up in `calls`.
    await advance(1000);
    expect(regions.calls).toEqual([]);
  });
});
