import {
  OptionsControlType,
  type DocumentReaderV2ViewModel,
} from '@lumivane/feature-nocode-common';
import { SelectControlViewModel } from '@lumivane/ui-controls-common';

/** The document choice of the option form that edits the reader, when one is open. */
export function recognizedDocumentControl(
  model: DocumentReaderV2ViewModel | null | undefined,
): SelectControlViewModel | undefined {
  const control = model?.controlOptionsViewModel?.getControl(OptionsControlType.recognizedDocument);
  return control instanceof SelectControlViewModel ? control : undefined;
}

/** The kind chosen in the option form: the value of its chosen item. */
export function chosenDocumentType(
  control: SelectControlViewModel | undefined,
): string | undefined {
  const item = control?.getValue() as { value?: unknown } | null | undefined;
  return typeof item?.value === 'string' && item.value ? item.value : undefined;
}
