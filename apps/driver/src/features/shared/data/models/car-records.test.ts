/*
 * Checks the car records from both sides: JSON to model to entity and back, and value equality of
 * the entities and parameters. The plate gets the most attention because it has two written forms,
 * a strict one for sending and a lenient one for storing unfinished input. Number parts lose their
 * leading zeros as integers, and reading must restore them.
 */
import { describe, expect, it } from 'vitest';
import { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';
import { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';
import { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import {
  PlaqueEntity,
  plaqueAlphabet,
} from '@driver/features/shared/domain/entities/plaque-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import { CarColorModel } from './car-color-model.ts';
import { CarModelModel } from './car-model-model.ts';
import { PlaqueModel } from './plaque-model.ts';

describe('car colour and car model records', () => {
  it('read and write the same keys', () => {
    const color = { id: 3, name: 'نقره‌ای', color: '#C0C0C0' };
    // Writing back exactly what was read shows that no key is renamed or dropped.
    expect(CarColorModel.fromMap(color).toMap()).toEqual(color);
    expect(CarModelModel.fromMap({ id: 2, name: 'پژو ۲۰۶' }).toMap()).toEqual({
      id: 2,
      name: 'پژو ۲۰۶',
    });
    expect(
      CarColorModel.fromMap(color)
        .toEntity()
        .equals(new CarColorEntity(3, 'نقره‌ای', '#C0C0C0')),
    ).toBe(true);
  });

  it.each([
    [{ name: 'سفید', color: '#FFF' }],
    [{ id: 1, color: '#FFF' }],
    [{ id: 1, name: 'سفید' }],
    [{ id: '1', name: 'سفید', color: '#FFF' }],
  ])('fail a colour missing a key or with a wrong type: %j', (map) => {
    // The last case has all the keys but a text id, so it fails on type alone.
    expect(() => CarColorModel.fromMap(map)).toThrow(TypeError);
  });

  it('fails a model without a name', () => {
    expect(() => CarModelModel.fromMap({ id: 1 })).toThrow(TypeError);
  });

  it.each([
    ['#C0C0C0', 'rgba(192, 192, 192, 1)'],
    ['FFD600', 'rgba(255, 214, 0, 1)'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['00000000', 'rgba(0, 0, 0, 0)'],
    ['#GGGGGG', 'var(--zv-grey)'],
    ['', 'var(--zv-grey)'],
    ['زرد', 'var(--zv-grey)'],
  ])('paints the colour text %j as %s', (text, css) => {
    // Six hex digits are opaque, with or without the hash. With eight, the first pair is the
    // alpha: in 80FF0000, 0x80 is 128 and 128 / 255 rounds to 0.502. Text that is not hex falls
    // back to the grey variable.
    expect(new CarColorEntity(1, 'x', text).swatchColor).toBe(css);
  });
});

describe('PlaqueEntity', () => {
  it('writes the plate as read from left to right', () => {
    expect(new PlaqueEntity('12', 'ب', '345', '67').toString()).toBe('12ب345-67');
  });

  it('checks the lengths of the parts', () => {
    // The empty plate already has a letter, so it is the blank number parts that make it invalid.
    expect(PlaqueEntity.empty.isValid).toBe(false);
    expect(PlaqueEntity.empty.alphabet).toBe('\u062A');
    expect(new PlaqueEntity('12', 'ت', '321', '22').isValid).toBe(true);
    expect(new PlaqueEntity('12', '', '321', '22').isValid).toBe(false);
    expect(new PlaqueEntity('1', 'ت', '321', '22').isValid).toBe(false);
  });

  it('replaces only the given parts', () => {
    // The letter comes from the empty plate and num2 stays blank, which shows that parts left out
    // of copyWith keep their old values.
    const p = PlaqueEntity.empty.copyWith({ num1: '12', cityCode: '22' });
    expect(p.equals(new PlaqueEntity('12', 'ت', '', '22'))).toBe(true);
  });

  it('offers the 24 letters with the Persian forms of yeh and keheh', () => {
    expect(plaqueAlphabet).toHaveLength(24);
    expect(plaqueAlphabet[0]).toBe('الف');
    // Code points are spelled out because the Arabic yeh and kaf look much alike but are different
    // characters, and a plate using them would not compare equal.
    expect(plaqueAlphabet[12]).toBe('\u06CC');
    expect(plaqueAlphabet[22]).toBe('\u06A9');
    // A set of 24 means that no letter is listed twice.
    expect(new Set(plaqueAlphabet).size).toBe(24);
  });
});

describe('PlaqueModel', () => {
  it('reads integer parts as text', () => {
    const p = PlaqueModel.fromMap({
      plateNumberPart1: 12,
      plateNumberPart2: 'ب',
      plateNumberPart3: 345,
      plateNumberPart4: 67,
    });
    // The parts arrive as numbers and leave as text; these values fill their width, so no padding
    // shows yet.
    expect([p.num1, p.alphabet, p.num2, p.cityCode]).toEqual(['12', 'ب', '345', '67']);
  });

  it('puts back the leading zeros the integers lost, and sends integers again', () => {
    const typed = new PlaqueEntity('05', 'ص', '081', '09');
    // Sending turns the parts into integers: 05 becomes 5, 081 becomes 81 and 09 becomes 9.
    const sent = PlaqueModel.fromEntity(typed).toMap();
    expect(sent).toEqual({
      plateNumberPart1: 5,
      plateNumberPart2: 'ص',
      plateNumberPart3: 81,
      plateNumberPart4: 9,
    });
    // Reading pads each part to its own width, two, three and two digits, so 81 returns as 081 and
    // the plate equals the typed one.
    expect(
      PlaqueModel.fromMap({ ...sent })
        .toEntity()
        .equals(typed),
    ).toBe(true);
  });

  it('reads missing number parts as empty and requires the letter', () => {
    const p = PlaqueModel.fromMap({ plateNumberPart2: 'ت', plateNumberPart3: null });
    // An absent key and an explicit null read alike, as empty text rather than as padded zeros.
    expect([p.num1, p.num2, p.cityCode]).toEqual(['', '', '']);
    expect(() => PlaqueModel.fromMap({ plateNumberPart1: 12 })).toThrow(TypeError);
    expect(() => PlaqueModel.fromMap({ plateNumberPart2: 3 })).toThrow(TypeError);
  });

  it('refuses to send a number part that is not a whole number', () => {
    // The part 1a is refused as a whole; it is not shortened to its leading digit.
    expect(() => PlaqueModel.fromEntity(new PlaqueEntity('1a', 'ب', '345', '67')).toMap()).toThrow(
      TypeError,
    );
    // Blank parts are refused as well, so a plate must be complete before toMap is called.
    expect(() => PlaqueModel.fromEntity(PlaqueEntity.empty).toMap()).toThrow(TypeError);
  });

  it('keeps a half-typed plate in the stored form as it is', () => {
    // The stored form does not throw: a blank part becomes null, 3a stays text and 07 becomes the
    // integer 7.
    const stored = PlaqueModel.fromEntity(new PlaqueEntity('', 'ب', '3a', '07')).toStoredMap();
    expect(stored).toEqual({
      plateNumberPart1: null,
      plateNumberPart2: 'ب',
      plateNumberPart3: '3a',
      plateNumberPart4: 7,
    });
    const back = PlaqueModel.fromMap(stored);
    // The same reader takes the stored form: null gives empty text, 3a passes unchanged and 7 is
    // padded back to 07.
    expect([back.num1, back.num2, back.cityCode]).toEqual(['', '3a', '07']);
  });
});

describe('DriverCarParams and DriverCarEntity', () => {
  // A function rather than a constant, so two calls give separate objects and equality cannot pass
  // by identity.
  const car = () => ({
    plaque: new PlaqueEntity('12', 'ب', '345', '67'),
    carModel: new CarModelEntity(2, 'پژو ۲۰۶'),
    carColor: new CarColorEntity(1, 'سفید', '#FFFFFF'),
    creationYear: '1398',
  });

  it('compare by value over plate, model, colour and year', () => {
    expect(new DriverCarEntity(car()).equals(new DriverCarEntity(car()))).toBe(true);
    // Parameters and entity with the same values count as equal across the two classes, asked from
    // the parameters' side.
    expect(new DriverCarParams(car()).equals(new DriverCarEntity(car()))).toBe(true);
    expect(
      new DriverCarEntity(car()).equals(new DriverCarEntity({ ...car(), creationYear: '1399' })),
    ).toBe(false);
    // Only the city code differs, so the comparison has to reach into the nested plate.
    expect(
      new DriverCarEntity(car()).equals(
        new DriverCarEntity({ ...car(), plaque: new PlaqueEntity('12', 'ب', '345', '68') }),
      ),
    ).toBe(false);
    // The colour is compared as text: #FFF and #FFFFFF name the same white but make the cars
    // unequal.
    expect(
      new DriverCarEntity(car()).equals(
        new DriverCarEntity({ ...car(), carColor: new CarColorEntity(1, 'سفید', '#FFF') }),
      ),
    ).toBe(false);
  });
});

describe('PaginationParam', () => {
  it('sends the capitalised query keys', () => {
    // The key names are matched exactly, capitals included, so renaming one in toMap fails here.
    expect(new PaginationParam(2, 30).toMap()).toEqual({ Index: 2, PageSize: 30 });
    expect(new PaginationParam(2, 30).equals(new PaginationParam(2, 30))).toBe(true);
    expect(new PaginationParam(2, 30).equals(new PaginationParam(3, 30))).toBe(false);
  });
});
