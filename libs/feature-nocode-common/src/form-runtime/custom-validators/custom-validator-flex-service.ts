/*
 * Builds validators that compare a control's value with another one in a tree of flex nodes. The
 * service only supplies the two sources, and the validator calls them while validating: first a
 * search from the parentItem of that moment, then, if no bound control is found, the data of all
 * steps.
 */
import type { FlexFormService } from '../flex-form';
import { isLayoutNode, type NodeItemBaseModel } from '../flex-nodes';
import { controlOf, type JsonLogicEvaluator } from '../side-effects';
import { CustomConditionValidator } from './custom-validator';
import { CUSTOM_VALIDATOR_ERROR_KEY } from './custom-validator-constants';
import type { CustomValidatorParam } from './custom-validator-models';

/** Builds the custom validators of flex forms, comparing with the current step's nodes. */
export class CustomValidatorFlexService {
  constructor(
    private readonly jsonLogicService: JsonLogicEvaluator,
    private readonly flexFormService: Pick<
      FlexFormService,
      'parentItem' | 'getFormDataFromAllSteps'
    >,
  ) {}

  /** The validator of one `custom` entry; the number only makes its error key unique. */
  getValidator(param: CustomValidatorParam, number: number): CustomConditionValidator {
    return new CustomConditionValidator(`${CUSTOM_VALIDATOR_ERROR_KEY}-${number}`, param, {
      jsonLogicService: this.jsonLogicService,
      findBoundControl: (bindToken) => {
        const root = this.flexFormService.parentItem;
        const node = root && findByBindToken(root, bindToken);
        const control = controlOf(node);
        // Wrapping keeps an empty control apart from a missing one: only undefined sends the
        // validator on to the form data.
        return control ? { value: control.getValue() } : undefined;
      },
      getFormDataFromAllSteps: () => this.flexFormService.getFormDataFromAllSteps(),
    });
  }
}

/**
 * Searches depth-first, parent before children, so the first match in that order wins when a token
 * occurs twice.
 */
function findByBindToken(
  node: NodeItemBaseModel,
  bindToken: string,
): NodeItemBaseModel | undefined {
  if (node.options?.bindToken === bindToken) return node;
  if (!isLayoutNode(node)) return undefined;
  for (const child of node.children) {
    const found = findByBindToken(child, bindToken);
    if (found) return found;
  }
  return undefined;
}
