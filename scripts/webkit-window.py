#!/usr/bin/python3
"""A window that holds nothing but a WebKit web view, for WebKitWebDriver.

The driver's own browser has a toolbar that keeps its window at least 447px
wide; a phone is 390px. Here the window is the viewport, so the driver's
"set window rect" sizes the page itself.

The driver starts this program with --automation; the tests name it as the
browser binary in webkitgtk:browserOptions. Options of ours:
  --dark   start with the GTK dark theme, which pages see as
           prefers-color-scheme: dark.
A page under test switches the system scheme live by posting "light" or
"dark" to window.webkit.messageHandlers.colorScheme, and reduced motion by
posting "reduce" or "no-preference" to window.webkit.messageHandlers.motion,
as a person would in the system settings.
"""

import sys

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import Gtk, WebKit2  # noqa: E402


def set_dark(dark):
    Gtk.Settings.get_default().set_property("gtk-application-prefer-dark-theme", dark)


def set_motion(reduce):
    Gtk.Settings.get_default().set_property("gtk-enable-animations", not reduce)


def main(argv):
    set_dark("--dark" in argv)
    context = WebKit2.WebContext.get_default()
    context.set_automation_allowed("--automation" in argv)
    content = WebKit2.UserContentManager()
    content.register_script_message_handler("colorScheme")
    content.connect("script-message-received::colorScheme", lambda _, message: set_dark(message.get_js_value().to_string() == "dark"))
    content.register_script_message_handler("motion")
    content.connect("script-message-received::motion", lambda _, message: set_motion(message.get_js_value().to_string() == "reduce"))
    windows = []

    def create_view(_session):
        view = WebKit2.WebView(web_context=context, user_content_manager=content, is_controlled_by_automation=True)
        view.get_settings().set_enable_developer_extras(False)
        window = Gtk.Window()
        window.set_default_size(390, 844)
        window.add(view)
        window.connect("destroy", lambda _: windows.remove(window) or (windows or Gtk.main_quit()))
        view.connect("close", lambda _: window.destroy())
        windows.append(window)
        window.show_all()
        # With no window manager on a virtual display nothing else gives the window focus,
        # and an unfocused page matches no :focus-visible.
        window.present()
        view.grab_focus()
        return view

    def automation_started(_context, session):
        info = WebKit2.ApplicationInfo()
        info.set_name("telvo-webkit-window")
        session.set_application_info(info)
        session.connect("create-web-view", create_view)

    context.connect("automation-started", automation_started)
    Gtk.main()


if __name__ == "__main__":
    main(sys.argv)
