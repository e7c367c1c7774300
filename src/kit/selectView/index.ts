// No room draws this family yet: its door exports a name once another room uses it.
export {};
