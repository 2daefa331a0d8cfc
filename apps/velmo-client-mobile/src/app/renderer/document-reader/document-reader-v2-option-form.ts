import {
  OptionsControlType,
  type AvailableDocument,
  type DocumentReaderV2ViewModel,
} from '@lumivane/feature-nocode-common';

/** The option form's document choice as the reader uses it: its list and its chosen item. */
interface RecognizedDocumentControl {
  setListItems(items: AvailableDocument[]): void;
  getValue(): unknown;
}

function isRecognizedDocumentControl(control: unknown): control is RecognizedDocumentControl {
  const candidate = control as Partial<RecognizedDocumentControl> | null | undefined;
  return typeof candidate?.setListItems === 'function' && typeof candidate.getValue === 'function';
}

/** The document choice of the option form that edits the reader, when one is open. */
export function recognizedDocumentControl(
  model: DocumentReaderV2ViewModel | null | undefined,
): RecognizedDocumentControl | undefined {
  const control = model?.controlOptionsViewModel?.getControl(OptionsControlType.recognizedDocument);
  return isRecognizedDocumentControl(control) ? control : undefined;
}

/** The kind chosen in the option form: the value of its chosen item. */
export function chosenDocumentType(
  control: RecognizedDocumentControl | undefined,
): string | undefined {
  const item = control?.getValue() as { value?: unknown } | null | undefined;
  return typeof item?.value === 'string' && item.value ? item.value : undefined;
}
