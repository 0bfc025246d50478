// CKEditor 5 and TinyMCE, both GPL-licensed: on this test page only, never in a shipped build.
import "ckeditor5/ckeditor5.css";
import { ClassicEditor, Essentials, Paragraph } from "ckeditor5";
import tinymce from "tinymce";
import "tinymce/models/dom";
import "tinymce/themes/silver";
import "tinymce/icons/default";
import "tinymce/skins/ui/oxide/skin.js";
import "tinymce/skins/ui/oxide/content.js";
import "tinymce/skins/content/default/content.js";

interface EditorHandle {
  text(): string;
  undo(): void;
}

/** Mounts both editors; each says it is ready by adding itself to the handles. */
export async function mountGplEditors(
  mount: (name: string) => HTMLElement,
  editors: Record<string, EditorHandle>,
): Promise<void> {
  const ckPlace = mount("ckeditor");
  const tinyPlace = mount("tinymce");
  const ck = await ClassicEditor.create(ckPlace, {
    licenseKey: "GPL",
    plugins: [Essentials, Paragraph],
    toolbar: [],
  });
  editors.ckeditor = {
    text: () =>
      [...(ck.model.document.getRoot()?.getChildren() ?? [])]
        .map((block) =>
          [...(block as unknown as { getChildren(): Iterable<{ data?: string }> }).getChildren()]
            .map((child) => child.data ?? "\n")
            .join(""),
        )
        .join("\n"),
    undo: () => ck.execute("undo"),
  };
  const area = document.createElement("textarea");
  tinyPlace.append(area);
  const [tiny] = await tinymce.init({
    target: area,
    license_key: "gpl",
    skin_url: "default",
    content_css: "default",
    menubar: false,
    toolbar: false,
    promotion: false,
  });
  if (tiny) {
    editors.tinymce = {
      text: () => tiny.getContent({ format: "text" }).replace(/\n\n/g, "\n"),
      undo: () => tiny.undoManager.undo(),
    };
  }
}
