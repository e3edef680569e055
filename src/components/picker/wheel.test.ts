import { describe, expect, it } from 'vitest';
import { dragOffset, fillColumns, firstStep, indexOfValue, rollEnd, rollTick, rowAt, snapOffset } from './wheel';

describe('wheel motion', () => {
  it.each([
    [0, 0.08],
    [0.2, 0.08],
    [-0.2, -0.08],
    [0.3, 0.16],
    [-0.5, -0.16],
    [1.2, 0.6],
    [-3, -1.5],
  ])('a release at %d px/ms starts the roll with %d', (speed, step) => {
    expect(firstStep(speed)).toBeCloseTo(step);
  });

  it.each([
    [-0.9, 0],
    [-1, 0], // a tie goes towards the first row
    [-1.1, -2],
    [-3, -2],
    [-5.2, -6],
    [0.7, 0],
    [-30, -8], // five rows: the last row is at -8
  ])('snaps %d to the row at %d', (offset, snapped) => {
    expect(snapOffset(offset, 5)).toBe(snapped);
  });

  it('stops a fling beyond either end at the first or the last row', () => {
    expect(rollEnd(-4, firstStep(3), 10)).toBe(0);
    expect(rollEnd(-4, firstStep(-3), 10)).toBe(-18);
    expect(rowAt(rollEnd(-4, firstStep(-3), 10))).toBe(9);
  });

  it('settles a slow drag of a fraction of a row on the nearest row', () => {
    // a finger moved 12 px down over a 200 px window: 1.8 em from row 3
    const released = dragOffset(-6, 300, 312, 200);
    expect(released).toBeCloseTo(-4.2);
    const end = rollEnd(released, firstStep(12 / 400), 10);
    expect(end).toBe(-4);
    expect(rowAt(end)).toBe(2);
  });

  it('decays its step by e^(-0.03 t) every tick', () => {
    expect(rollTick(-10, -1, 0, 20)).toEqual({ offset: -11, done: false });
    expect(rollTick(-10, -1, 10, 20).offset).toBeCloseTo(-10 - Math.exp(-0.3));
  });
});

describe('wheel columns', () => {
  const data1 = [
    { text: 'A', value: 'a' },
    { text: 'B', value: 'b' },
  ];
  const data2 = { a: [{ text: 'A1', value: 'a1' }], b: undefined };
  const data3 = { a1: [{ text: 'A1x', value: 'a1x' }] };

  it('fills linked columns from the first rows', () => {
    expect(fillColumns({ data1, data2, data3 }, 3, true)).toEqual([data1, data2.a, data3.a1]);
  });

  it('gives a linked column no rows when the map has no list for the value', () => {
    expect(fillColumns({ data1: [data1[1]!], data2, data3 }, 3, true)).toEqual([[data1[1]], [], []]);
  });

  it('shows the plain lists without link, as many columns as asked', () => {
    const list = [{ text: 'x', value: 1 }];
    expect(fillColumns({ data1, data2: list, data3: list }, 2, false)).toEqual([data1, list]);
  });

  it('finds the row of a value, else the first row', () => {
    expect(indexOfValue(data1, 'b')).toBe(1);
    expect(indexOfValue(data1, 'zz')).toBe(0);
  });
});
