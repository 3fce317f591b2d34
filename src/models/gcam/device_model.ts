import * as v from 'valibot';
import { intField, recordSchema, textField } from '../response_models/json_reader';

export const deviceSchema = recordSchema({
  id: intField,
  brand: textField,
  model: textField,
});

/** This device as the camera-port service registered it. */
export class DeviceModel {
  /** The service's device id. */
  id: number | null = null;
  brand: string | null = null;
  model: string | null = null;

  constructor(fields: Partial<DeviceModel> = {}) {
    Object.assign(this, fields);
  }

  /** Throws for a value of the wrong JSON type. */
  static fromJson(json: unknown): DeviceModel {
    return new DeviceModel(v.parse(deviceSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, brand: this.brand, model: this.model };
  }
}
