// What the projects that render views share. Ionic's React components hand their props to the
// elements through @lit/react, whose Node build (the one Node's resolution picks) is for
// server rendering and never sets them; views under jsdom need its browser build.
export const domResolve = {
  conditions: ['browser', 'development', 'module', 'import', 'default'],
};
export const domServerDeps = {
  inline: [/@stencil\/react-output-target/, /@lit\/react/],
};
