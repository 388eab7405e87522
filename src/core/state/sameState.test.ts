/*
 * Compares the default equality for the two kinds of declared class. Every copy here holds count
 * 1. The first emit is published in both cases because nothing was emitted before; the second is
 * dropped for the value class (1 seen) and published for the screen state (2 seen).
 */
import { describe, expect, it } from 'vitest';
import { defineState, defineValue } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { StateHolder } from './stateHolder';

const fields = { count: f.int().withDefault(0) };
class ValueState extends defineValue('SameStateTestValue', fields) {}
class ScreenState extends defineState('SameStateTestScreen', fields) {}

describe('state dedupe', () => {
  it.each([
    ['a value class drops an equal copy', () => new ValueState({ count: 1 }), 1],
    ['a screen state publishes every copy', () => new ScreenState({ count: 1 }), 2],
  ])('%s', (_name, make, published) => {
    const holder = new StateHolder<{ copyWith(): unknown }>(make());
    let seen = 0;
    holder.subscribe(() => seen++);
    holder.emit(make());
    holder.emit(make());
    expect(seen).toBe(published);
  });
});
