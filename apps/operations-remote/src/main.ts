import { OperationsStepBlockComponent } from './operations-step-block-component';

// A plain descriptor record: a remote bundles none of the host's libraries, whose tokens and
// classes would be copies of the host's own.
/** The block descriptor that hosts load from this remote: the page that hosts a document's step. */
export default {
  component: OperationsStepBlockComponent,
  name: 'operations step',
  category: 'Block/',
};
