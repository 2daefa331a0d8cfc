// A module whose default export is not a block descriptor: hosts refuse it.
export default { name: 'not a block', component: 'test-remote-block' };
