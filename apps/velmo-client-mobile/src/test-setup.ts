// Shared setup for every unit test of the app and the libraries.
