package com.quorvi.app.packageshare

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import androidx.core.content.FileProvider
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.File

/**
 * Hands a picture from the app's cache folder to one installed app, named by its package, as a
 * plain image share without text.
 */
@CapacitorPlugin(name = "QuorviPackageShare")
class PackageSharePlugin : Plugin() {
    private val packageName = Regex("^[A-Za-z][A-Za-z0-9_]*(\\.[A-Za-z][A-Za-z0-9_]*)+$")

    @PluginMethod
    fun shareImage(call: PluginCall) {
        val target = call.getString("packageName")
        val path = call.getString("path")?.let { Uri.parse(it).path }
        if (target == null || !packageName.matches(target) || path == null) {
            call.reject("A package name and a file are needed")
            return
        }
        // Only files the app itself wrote into its cache folder are handed out.
        val file = File(path).canonicalFile
        if (!file.path.startsWith(context.cacheDir.canonicalPath + File.separator) || !file.isFile) {
            call.reject("The file is not in the app's cache folder")
            return
        }
        try {
            val uri = FileProvider.getUriForFile(context, "${context.packageName}.fileprovider", file)
            val intent = Intent(Intent.ACTION_SEND)
                .setType("image/png")
                .putExtra(Intent.EXTRA_STREAM, uri)
                .setPackage(target)
                .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_ACTIVITY_NEW_TASK)
            activity.startActivity(intent)
            call.resolve()
        } catch (e: ActivityNotFoundException) {
            call.reject("The app is not installed", e)
        } catch (e: Exception) {
            call.reject("The picture could not be handed over", e)
        }
    }
}
