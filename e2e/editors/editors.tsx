// Mounts each editor in a section of its own and lets the test read the editor's own model and
// run the editor's own undo: window.editors[name].text() and .undo().
import { history as cmHistory, undo as cmUndo } from "@codemirror/commands";
import { EditorView as CodeMirrorView } from "@codemirror/view";
import { createEmptyHistoryState, registerHistory } from "@lexical/history";
import { registerRichText } from "@lexical/rich-text";
import { Editor as TiptapEditor } from "@tiptap/core";
import StarterKit from "@tiptap/starter-kit";
import { ContentState, Editor as DraftEditor, EditorState as DraftState } from "draft-js";
import { $getRoot, createEditor, UNDO_COMMAND } from "lexical";
import { baseKeymap } from "prosemirror-commands";
import { history, undo } from "prosemirror-history";
import { keymap } from "prosemirror-keymap";
import { schema } from "prosemirror-schema-basic";
import { EditorState } from "prosemirror-state";
import { EditorView } from "prosemirror-view";
import Quill from "quill";
import { useMemo, useState } from "react";
import { createRoot } from "react-dom/client";
import { createEditor as createSlate, type Descendant, Node as SlateNode } from "slate";
import { withHistory } from "slate-history";
import { Editable, Slate, withReact } from "slate-react";

interface EditorHandle {
  text(): string;
  undo(): void;
}

const editors: Record<string, EditorHandle> = {};
(window as unknown as { editors: typeof editors }).editors = editors;

function mount(name: string): HTMLElement {
  const section = document.createElement("section");
  section.id = name;
  const heading = document.createElement("h2");
  heading.textContent = name;
  const place = document.createElement("div");
  place.className = "mount";
  section.append(heading, place);
  document.getElementById("editors")?.append(section);
  return place;
}

// ProseMirror
{
  const view = new EditorView(mount("prosemirror"), {
    state: EditorState.create({
      schema,
      plugins: [history(), keymap({ "Mod-z": undo }), keymap(baseKeymap)],
    }),
  });
  editors.prosemirror = {
    text: () => view.state.doc.textBetween(0, view.state.doc.content.size, "\n"),
    undo: () => undo(view.state, view.dispatch),
  };
}

// TipTap
{
  const editor = new TiptapEditor({ element: mount("tiptap"), extensions: [StarterKit] });
  editors.tiptap = {
    text: () => editor.getText({ blockSeparator: "\n" }),
    undo: () => editor.commands.undo(),
  };
}

// Quill
{
  const quill = new Quill(mount("quill"));
  editors.quill = {
    text: () => quill.getText().replace(/\n$/, ""),
    undo: () => quill.history.undo(),
  };
}

// Lexical
{
  const place = mount("lexical");
  const root = document.createElement("div");
  root.contentEditable = "true";
  place.append(root);
  const editor = createEditor({
    namespace: "test",
    onError: (error) => {
      throw error;
    },
  });
  editor.setRootElement(root);
  registerRichText(editor);
  registerHistory(editor, createEmptyHistoryState(), 0);
  editors.lexical = {
    text: () =>
      editor
        .getEditorState()
        .read(() => $getRoot().getTextContent())
        .replace(/\n\n/g, "\n"),
    undo: () => editor.dispatchCommand(UNDO_COMMAND, undefined),
  };
}

// CodeMirror 6
{
  const view = new CodeMirrorView({ parent: mount("codemirror"), extensions: [cmHistory()] });
  editors.codemirror = { text: () => view.state.doc.toString(), undo: () => cmUndo(view) };
}

// Slate
function SlateField() {
  const editor = useMemo(() => withHistory(withReact(createSlate())), []);
  const initial: Descendant[] = [{ type: "paragraph", children: [{ text: "" }] } as Descendant];
  editors.slate = {
    text: () => editor.children.map((node) => SlateNode.string(node)).join("\n"),
    undo: () => editor.undo(),
  };
  return (
    <Slate editor={editor} initialValue={initial}>
      <Editable />
    </Slate>
  );
}
createRoot(mount("slate")).render(<SlateField />);

// Draft.js
function DraftField() {
  const [state, setState] = useState(() =>
    DraftState.createWithContent(ContentState.createFromText("")),
  );
  editors.draft = {
    text: () => state.getCurrentContent().getPlainText("\n"),
    undo: () => setState(DraftState.undo(state)),
  };
  return <DraftEditor editorState={state} onChange={setState} />;
}
createRoot(mount("draft")).render(<DraftField />);

// A React-controlled text area
function ControlledField() {
  const [value, setValue] = useState("");
  editors.react = { text: () => value, undo: () => document.execCommand("undo") };
  return <textarea value={value} onChange={(event) => setValue(event.target.value)} />;
}
createRoot(mount("react")).render(<ControlledField />);

// Monaco
{
  self.MonacoEnvironment = {
    getWorker: () =>
      new Worker(
        new URL("../../node_modules/monaco-editor/esm/vs/editor/editor.worker.js", import.meta.url),
        {
          type: "module",
        },
      ),
  };
  const place = mount("monaco");
  place.style.height = "120px";
  void import("monaco-editor").then((monaco) => {
    const editor = monaco.editor.create(place, {
      value: "",
      language: "plaintext",
      minimap: { enabled: false },
    });
    editors.monaco = {
      text: () => editor.getValue(),
      undo: () => editor.trigger("test", "undo", null),
    };
  });
}

// CKEditor 5 and TinyMCE load on their own: each is large.
void import("./gpl_editors.ts").then(({ mountGplEditors }) => mountGplEditors(mount, editors));
