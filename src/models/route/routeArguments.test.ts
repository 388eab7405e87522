/*
 * Checks that the values passed between pages survive being written to text maps and read back.
 * Each group builds a value, writes its map, reads the map again and compares with `equals`, after
 * resetting the fields the map leaves out. The key lists and literal texts are pinned too, since a
 * key renamed on both sides would still pass a round trip. Bad input is covered as well: some of
 * it falls back to defaults, while unreadable JSON must raise `ModelReadError`.
 */
import { ModelReadError } from '../value/ModelReadError';
import { FilterEntity, parseFilterType } from './filter';
import {
  JobApplyEntity,
  JobApplySkillsEntity,
  jobApplyEntityToRouteMap,
  jobApplySkillsToRouteMap,
} from './jobApplyRows';
import { PaymentInstructionEntity, PaymentInvoiceDataEntity } from './paymentInvoice';
import { decodeRouteExtra } from './queryText';

describe('FilterEntity', () => {
  it('gives the empty filter for an empty map and for three empty texts', () => {
    expect(FilterEntity.fromMap({}).equals(FilterEntity.empty)).toBe(true);
    // Blank texts and missing keys must give the same filter, so a caller need not drop blank
    // entries first.
    expect(FilterEntity.fromMap({ id: '', name: '', type: '' }).equals(FilterEntity.empty)).toBe(
      true,
    );
    expect(FilterEntity.empty.toString()).toBe('FilterEntity(id: , name: , type: FilterType.pure)');
  });

  // Matching is case-sensitive: "workType" is recognised, while "worktype" and "Category" fall
  // back to "pure" without an error.
  it.each([
    ['category', 'category'],
    ['location', 'location'],
    ['workType', 'workType'],
    ['Category', 'pure'],
    ['worktype', 'pure'],
    ['', 'pure'],
  ])('reads the type %j as %s', (text, type) => {
    expect(parseFilterType(text)).toBe(type);
  });

  it('round-trips through its route map', () => {
    const filter = new FilterEntity({ id: '12', name: 'IT', type: 'category' });
    expect(filter.toRouteExtra()).toEqual({ id: '12', name: 'IT', type: 'category' });
    expect(FilterEntity.fromMap(filter.toRouteExtra()).equals(filter)).toBe(true);
  });
});

describe('JobApplyEntity route map', () => {
  it('reads back equal except the fields the map does not carry', () => {
    // Fields the map leaves out get values other than their defaults here, so the comparison below
    // shows that they are really dropped. Months count from 0, so the start date is 1 August 2019
    // and travels as "2019-08-01".
    const row = new JobApplyEntity({
      id: '1',
      title: 'Universitas',
      subTitle: 'S1',
      monthExperience: '3',
      description: 'd',
      fieldOfStudy: 'f',
      startDate: new Date(2019, 7, 1),
      endDate: new Date(2023, 6, 30),
      isEmpty: true,
      isDelete: true,
      showCheckBoxDelete: true,
    });
    const map = jobApplyEntityToRouteMap(row);
    // `Object.keys` keeps insertion order, so this pins the order of the entries as well as their
    // names.
    expect(Object.keys(map)).toEqual([
      'id',
      'title',
      'is_empty',
      'sub_title',
      'range_year',
      'year_experience',
      'month_experience',
      'address',
      'image_url',
      'working_time',
      'start_date',
      'end_date',
    ]);
    // The dates come back equal because they were built at local midnight; a time of day would be
    // lost in the day text.
    const back = JobApplyEntity.fromQueryParameters(map);
    expect(
      back.equals(
        row.copyWith({
          description: '',
          fieldOfStudy: '',
          isDelete: false,
          showCheckBoxDelete: false,
        }),
      ),
    ).toBe(true);
  });

  it('writes today for absent dates', () => {
    // The clock is fixed at 10:00 local time on 4 March 2025. Building it from local parts keeps
    // the expected day the same in every time zone.
    vi.useFakeTimers({ now: new Date(2025, 2, 4, 10) });
    try {
      const map = jobApplyEntityToRouteMap(JobApplyEntity.empty);
      expect([map['start_date'], map['end_date']]).toEqual(['2025-03-04', '2025-03-04']);
    } finally {
      // Runs even when the expectation fails, so the fixed clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('gives the empty row for an empty map, and isEmpty only for exactly "true"', () => {
    // Reading never fills in today: a missing date stays null, and only the writer replaces it.
    expect(JobApplyEntity.fromQueryParameters({}).equals(JobApplyEntity.empty)).toBe(true);
    expect(JobApplyEntity.fromQueryParameters({ is_empty: 'TRUE' }).isEmpty).toBe(false);
    // 30 February has the right shape but is no real day, so it is dropped rather than rolled over
    // into March.
    expect(JobApplyEntity.fromQueryParameters({ start_date: '2024-02-30' }).startDate).toBeNull();
  });

  it("decodes the apply routes' extra into texts and rejects anything but an object", () => {
    // Values that are not strings are turned back into JSON text, so `true` becomes "true" and 2
    // becomes "2", while the string "1" gains no quotes.
    expect(decodeRouteExtra('{"id":"1","flag":true,"n":2}')).toEqual({
      id: '1',
      flag: 'true',
      n: '2',
    });
    // A missing extra is parsed as the empty text, which is not JSON. The array below does parse
    // and is turned down by the object check instead.
    expect(() => decodeRouteExtra(undefined)).toThrow(ModelReadError);
    expect(() => decodeRouteExtra('[]')).toThrow(ModelReadError);
  });
});

describe('JobApplySkillsEntity route map', () => {
  it('round-trips the carried fields', () => {
    const row = new JobApplySkillsEntity({
      id: '3',
      name: 'Go',
      skills: 'Programming',
      value: 'Expert',
      isDelete: true,
    });
    const map = jobApplySkillsToRouteMap(row);
    expect(Object.keys(map)).toEqual([
      'id',
      'image',
      'name',
      'title',
      'company',
      'skills',
      'value',
      'is_empty',
    ]);
    // Only `isDelete` needs resetting, as the other field left out of the map already holds its
    // default.
    expect(
      JobApplySkillsEntity.fromQueryParameters(map).equals(row.copyWith({ isDelete: false })),
    ).toBe(true);
  });
});

describe('PaymentInvoiceDataEntity query', () => {
  const invoice = new PaymentInvoiceDataEntity({
    accountNumber: '8808',
    noInvoice: 'INV-1',
    bankCode: 'BCA',
    price: '150000',
    paymentInstruction: [
      new PaymentInstructionEntity({
        id: 1,
        paymentMethodId: 2,
        title: 'ATM',
        content: '<p>x</p>',
      }),
    ],
    paymentLink: '',
    paymentInvoiceDirect: 'goToTransaction',
  });

  it('round-trips, the invoice direction included', () => {
    const query = invoice.toQueryParameters();
    expect(query['payment_invoice_direct']).toBe('goToTransaction');
    // The map holds only texts, so the instructions are nested as one JSON text that has to be
    // parsed separately.
    expect(JSON.parse(query['payment_instructions'] ?? '')).toEqual([
      { id: 1, paymentMethodId: 2, title: 'ATM', content: '<p>x</p>' },
    ]);
    expect(PaymentInvoiceDataEntity.fromQueryParameters(query).equals(invoice)).toBe(true);
  });

  it('carries no instructions as an empty array', () => {
    const query = PaymentInvoiceDataEntity.empty.toQueryParameters();
    // The writer must give "[]" and not a blank text, since the reader throws on a blank one.
    expect(query['payment_instructions']).toBe('[]');
    expect(PaymentInvoiceDataEntity.fromQueryParameters(query).paymentInstruction).toEqual([]);
  });

  it('reads an unknown direction as pure and missing instruction members as defaults', () => {
    // An unknown direction is tolerated, but "payment_instructions" has to be present and valid
    // even when the other keys are left out.
    const read = PaymentInvoiceDataEntity.fromQueryParameters({
      payment_instructions: '[{}]',
      payment_invoice_direct: 'elsewhere',
    });
    expect(read.paymentInvoiceDirect).toBe('pure');
    expect(read.paymentInstruction[0]?.equals(new PaymentInstructionEntity())).toBe(true);
  });

  // The cases fail at different stages: the first two are not JSON, "{}" parses but is no array,
  // and the last two pass the array check and fail while a single instruction is read.
  it.each([
    ['missing instructions', {}],
    ['empty instructions', { payment_instructions: '' }],
    ['instructions that are not an array', { payment_instructions: '{}' }],
    ['an instruction that is not an object', { payment_instructions: '[1]' }],
    ['an instruction member of the wrong type', { payment_instructions: '[{"id":"1"}]' }],
  ])('cannot be read with %s, and the tolerant reader gives null', (_case, query) => {
    expect(() => PaymentInvoiceDataEntity.fromQueryParameters(query)).toThrow(ModelReadError);
    // Null stands for a `ModelReadError` only; the tolerant reader passes other errors on.
    expect(PaymentInvoiceDataEntity.tryFromQueryParameters(query)).toBeNull();
  });
});
