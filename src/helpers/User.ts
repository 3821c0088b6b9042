// The customer model over a raw user record: every member is a text, empty when the record lacks it.
import { SafeData, SafeTypes } from './SafeData';

export class User extends SafeData {
  name = '';
  email = '';
  photo = '';
  phone = '';
  gender = '';
  address = '';
  familyName = '';
  birthday = '';
  identification = '';

  constructor(origin: unknown = {}, namespace = '') {
    super(origin, namespace, false);
    this.safer();
  }

  /** Reads the members again from the record. */
  safer(): void {
    const text = (field: string): string => this._secure<string>(field, SafeTypes.string);
    this.name = text('nombre');
    this.email = text('email');
    this.photo = text('imagen');
    this.phone = text('telefono');
    this.gender = text('id_genero');
    this.address = text('direccion');
    this.familyName = text('apellido');
    this.birthday = text('fecha_nacimiento');
    this.identification = text('identificacion');
  }

  getDisplayName(): string {
    return `${this.name} ${this.familyName}`;
  }
}
