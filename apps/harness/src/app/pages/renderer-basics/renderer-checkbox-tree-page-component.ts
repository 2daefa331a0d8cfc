/*
 * Draws a checkbox tree from a view model and prints the codes of the checked leaves, together
 * with a count of how often the selection was reported. The root signal holds the current tree,
 * and a button swaps it for another one. Selection flows one way, from the tree's event into two
 * signals.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import {
  CheckboxState,
  CheckboxTreeItemConfig,
  CheckboxTreeSelection,
  CheckboxTreeViewModel,
} from '@lumivane/feature-nocode-common';
import { CheckboxTreeComponent } from '../../../../../velmo-client-mobile/src/app/renderer/checkbox-tree';
import { provideHarnessUi } from '../harness-ui-providers';
import { RENDERER_PAGE_STYLES } from './renderer-basics-styles';

/**
 * Puts the code and the name in twice: as label and text for display, and inside value, where
 * onSelection later reads the code. The callers here leave checkedState out, so it is undefined.
 */
const leaf = (
  code: string,
  name: string,
  checkedState?: CheckboxState,
): CheckboxTreeItemConfig => ({
  label: code,
  text: name,
  value: { code, name },
  checkedState,
});

/** Two activity groups, the second open and with a marked match and a hostile label. */
function activityTree(): CheckboxTreeViewModel {
  // Texts may carry markup while value keeps its own name: group 62 has a mark element in its text
  // and the plain words in value.name. For leaves the two are always the same string.
  return new CheckboxTreeViewModel([
    {
      label: '01',
      text: 'Растениеводство',
      value: { code: '01', name: 'Растениеводство' },
      children: [leaf('01.1', 'Зерновые'), leaf('01.2', 'Овощи'), leaf('01.3', 'Фрукты')],
    },
    {
      label: '62',
      text: '<mark>Разработка</mark> программ',
      value: { code: '62', name: 'Разработка программ' },
      isCollapsed: false,
      children: [
        leaf('62.01', 'Разработка ПО'),
        leaf('62.02', '<img src="x" alt="" onerror="window.__hacked = true">Консультации'),
      ],
    },
  ]);
}

/** Another tree, to show that a new root replaces the drawn one. */
function otherTree(): CheckboxTreeViewModel {
  return new CheckboxTreeViewModel([leaf('47', 'Торговля'), leaf('49', 'Перевозки')]);
}

/** A checkbox tree of activity codes with the last reported selection. */
@Component({
  selector: 'harness-renderer-checkbox-tree-page',
  imports: [CheckboxTreeComponent],
  providers: [provideHarnessUi()],
  template: `
    <main class="renderer-page">
      <h1>Activities</h1>
      <orna-checkbox-tree
        aria-label="Виды деятельности"
        [root]="root()"
        (selectedChange)="onSelection($event)"
      />
      <button type="button" (click)="root.set(other())">Other tree</button>
      <h2>Selected</h2>
      <p data-testid="selected">{{ selected() }}</p>
      <p data-testid="emissions">{{ emissions() }}</p>
    </main>
  `,
  styles: RENDERER_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererCheckboxTreePageComponent {
  protected readonly root = signal(activityTree());
  protected readonly selected = signal('');
  protected readonly emissions = signal(0);
  /**
   * Exposes the module function to the template. Each click calls it anew, so root gets a new
   * model object even when the second tree is already shown.
   */
  protected readonly other = otherTree;

  protected onSelection(selection: CheckboxTreeSelection): void {
    // The cast relies on each leaf having been built by leaf(), which always sets value.code.
    // Leaves 01.1 and 01.2 come out as "01.1, 01.2"; an empty selection gives an empty line.
    const codes = selection.checkedLeafs.map(
      (node) => (node.options.value as { code: string }).code,
    );
    this.selected.set(codes.join(', '));
    // Counts events, not differences, so a repeated report of the same codes still adds one.
    // Swapping the tree does not reset this count or the codes by itself.
    this.emissions.update((count) => count + 1);
  }
}
