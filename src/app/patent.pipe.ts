import { Pipe, PipeTransform } from '@angular/core';

/** The app-wide pipe "patent", declared by the root module; no template uses it, and it reads every value as null. */
@Pipe({ name: 'patent', standalone: false })
export class PatentPipe implements PipeTransform {
  transform(value: unknown): null {
    void value;
    return null;
  }
}
