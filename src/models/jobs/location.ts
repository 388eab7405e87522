import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** A position in degrees, as the device reports it. */
export class Location extends defineValue('Location', {
  latitude: f.double(),
  longitude: f.double(),
}) {}
