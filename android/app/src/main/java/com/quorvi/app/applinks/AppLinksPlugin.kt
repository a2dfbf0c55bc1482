package com.quorvi.app.applinks

import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * Tells whether a web link would open in an installed app rather than a browser: some app other
 * than the browsers claims the link's address.
 */
@CapacitorPlugin(name = "QuorviAppLinks")
class AppLinksPlugin : Plugin() {
    @PluginMethod
    fun canOpenInApp(call: PluginCall) {
        val url = call.getString("url")
        val uri = url?.let { Uri.parse(it) }
        if (uri == null || (uri.scheme != "https" && uri.scheme != "http") || uri.host.isNullOrEmpty()) {
            call.resolve(JSObject().put("value", false))
            return
        }
        val value = try {
            val handlers = packagesFor(uri)
            // What opens any address at all is a browser; an app is what claims this address beyond them.
            val browsers = packagesFor(Uri.parse("https://example.invalid/"))
            handlers.any { it !in browsers && it != context.packageName }
        } catch (e: Exception) {
            false
        }
        call.resolve(JSObject().put("value", value))
    }

    private fun packagesFor(uri: Uri): Set<String> {
        val intent = Intent(Intent.ACTION_VIEW, uri).addCategory(Intent.CATEGORY_BROWSABLE)
        val pm = context.packageManager
        val found = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            pm.queryIntentActivities(intent, PackageManager.ResolveInfoFlags.of(PackageManager.MATCH_ALL.toLong()))
        } else {
            @Suppress("DEPRECATION")
            pm.queryIntentActivities(intent, PackageManager.MATCH_ALL)
        }
        return found.map { it.activityInfo.packageName }.toSet()
    }
}
