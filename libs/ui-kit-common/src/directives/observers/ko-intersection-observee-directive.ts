import { Directive, Output, inject } from '@angular/core';
import { IntersectionObserveeService } from './intersection-observee-service';

/** Reports when its element enters or leaves the root of the enclosing intersection observer. */
@Directive({
  selector: '[koIntersectionObservee]',
  providers: [IntersectionObserveeService],
})
export class KoIntersectionObserveeDirective {
  /** Each intersection entry of the element. */
  @Output() readonly koIntersectionObservee = inject(IntersectionObserveeService);
}
