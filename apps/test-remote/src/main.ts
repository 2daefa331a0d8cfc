import { TestRemoteBlockComponent } from './test-remote-block-component';

// A plain descriptor record: a remote bundles none of the host's libraries, whose tokens and
// classes would be copies of the host's own.
/** The block descriptor that hosts load from this remote. */
export default { component: TestRemoteBlockComponent, name: 'test remote', category: 'Block/' };
