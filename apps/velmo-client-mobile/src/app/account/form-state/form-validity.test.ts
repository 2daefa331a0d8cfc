import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AsyncSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { formValidity$, formValidityOf } from './form-validity';

/** A form model as the validity reads it: initialised when told, valid once its name is typed. */
class FakeFormModel {
  readonly onInit$ = new AsyncSubject<boolean>();
  readonly form = new FormGroup({ name: new FormControl('', Validators.required) });
  initialised = false;

  get valid(): boolean {
    return this.form.valid;
  }

  initialise(): void {
    this.initialised = true;
    this.onInit$.next(true);
    this.onInit$.complete();
  }

  type(text: string): void {
    this.form.controls.name.setValue(text);
  }
}

/** A small seeded random source (mulberry32), so that a failing sequence can be run again. */
function randomSource(seed: number): (below: number) => number {
  let state = seed >>> 0;
  return (below) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return Math.floor((((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32) * below);
  };
}

describe('formValidity$', () => {
  it('says nothing before the model is initialised, then its validity at every change', () => {
    const model = new FakeFormModel();
    const seen: boolean[] = [];
    const subscription = formValidity$(model).subscribe((valid) => seen.push(valid));
    model.type('ivanov');
    expect(seen).toEqual([]);
    model.initialise();
    model.type('petrov');
    model.type('');
    model.type('');
    model.type('sidorov');
    subscription.unsubscribe();
    expect(seen).toEqual([true, false, true]);
  });
});

describe('formValidityOf', () => {
  // Against the reference written here: the validity of the model the input names now, false
  // while that model is not initialised, over random switches, initialisations and typing.
  it('follows each new model as it changes, and never an earlier one', () => {
    for (let run = 0; run < 60; run++) {
      const random = randomSource(run + 1);
      const models = [new FakeFormModel(), new FakeFormModel(), new FakeFormModel()];
      const current = signal(models[0]);
      const validity = TestBed.runInInjectionContext(() => formValidityOf(current));
      const steps: string[] = [];
      for (let step = 0; step < 30; step++) {
        const target = models[random(models.length)];
        const index = models.indexOf(target);
        const action = random(4);
        if (action === 0) {
          current.set(target);
          steps.push(`show ${index}`);
        } else if (action === 1) {
          target.initialise();
          steps.push(`initialise ${index}`);
        } else {
          const text = ['', 'ivanov'][random(2)];
          target.type(text);
          steps.push(`type "${text}" into ${index}`);
        }
        TestBed.tick();
        const shown = current();
        const expected = shown.initialised && shown.valid;
        expect(validity(), `run ${run}: ${steps.join(', ')}`).toBe(expected);
      }
    }
  });
});
