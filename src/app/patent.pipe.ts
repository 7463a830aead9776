import { Pipe, PipeTransform } from '@angular/core';

@Pipe({ name: 'patent', standalone: false })
export class PatentPipe implements PipeTransform {
  transform(value: unknown): null {
    void value;
    return null;
  }
}
