/** Base of the generated data structs: their parameter form and its JSON text. */
export abstract class BaseStruct {
  abstract toSerializableMap(): Record<string, unknown>;

  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }
}

export abstract class FFFirebaseStruct extends BaseStruct {}
