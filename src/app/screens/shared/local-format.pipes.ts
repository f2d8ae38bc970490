import { Pipe, PipeTransform, inject } from '@angular/core';
import { LocalFormatService } from '../../core/services/local-format.service';

// Not pure: the text changes with the app's language as well as with the value.

/** `value | localNumber: '1.1-3'`: a number in the app language's form, e.g. 21,5 in German. */
@Pipe({ name: 'localNumber', pure: false })
export class LocalNumberPipe implements PipeTransform {
  private readonly format = inject(LocalFormatService);

  transform(value: number | null | undefined, digits?: string): string {
    return this.format.number(value, digits);
  }
}

/** `date | localDateTime`: day, month, year and time of day in the app language's form. */
@Pipe({ name: 'localDateTime', pure: false })
export class LocalDateTimePipe implements PipeTransform {
  private readonly format = inject(LocalFormatService);

  transform(value: Date | string | number | null | undefined): string {
    return this.format.dateTime(value);
  }
}
